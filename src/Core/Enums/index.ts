export { AssingLeadType } from './AssingLeadType';
export { KeyboardType } from './KeyboardType';
export { LeadStatusType } from './LeadStatusType';
export { TaskTypeCode } from './TaskTypeCode';
export { ValueType } from './ValueType';
