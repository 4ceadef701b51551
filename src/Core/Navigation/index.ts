export { navigationRef } from './navigationRef';
export { resetToScreen } from './resetToScreen';
export { resetToTabScreen } from './resetToTabScreen';
