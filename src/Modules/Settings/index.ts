export { SettingsStack, type SettingsStackParamList } from './SettingsStack';
