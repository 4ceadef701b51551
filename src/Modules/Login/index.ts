export { LoginScreen, type LoginScreenProps } from './Screens/LoginScreen';
export { AssociatedAccountsScreen } from './Screens/AssociatedAccountsScreen';
export type { AuthStackParamList } from './navigation';
