export * from './leadFile';
export * from './leadList';
export * from './followUp';
export * from './budgets';
export * from './quotations';
export * from './userPicker';
