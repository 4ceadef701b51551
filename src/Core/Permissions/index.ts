export { hasPermission } from './hasPermission';
export { SecurityObjectTypes, type SecurityObjectCode } from './SecurityObjectTypes';
