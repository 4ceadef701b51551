export { SettingsStack } from './SettingsStack';
export type { SettingsStackParamList } from './Navigation/SettingsStackParamList';
