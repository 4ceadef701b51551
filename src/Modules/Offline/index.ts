export { OfflineStack, preloadOfflineScreens } from './OfflineStack';
export type { OfflineStackParamList } from './Navigation/OfflineStackParamList';
export { initDB } from './Database/offlineDatabase';
