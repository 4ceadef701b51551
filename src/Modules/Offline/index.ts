export { OfflineStack, preloadOfflineScreens, type OfflineStackParamList } from './OfflineStack';
export { initDB } from './Database/offlineDatabase';
