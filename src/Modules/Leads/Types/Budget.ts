// Budgets as listed and as read; filled out with the quotes screens.
export type BudgetListItem = { id: string; [field: string]: unknown };
export type BudgetInfo = { id: string; [field: string]: unknown };
