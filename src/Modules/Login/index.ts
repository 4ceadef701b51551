export { LoginScreen, type LoginScreenProps } from './Screens/LoginScreen';
export { AssociatedAccountsScreen } from './Screens/AssociatedAccountsScreen';
export { SettingsAssociatedAccountsScreen } from './Screens/SettingsAssociatedAccountsScreen';
export type { AuthStackParamList } from './navigation';
