export { LoginScreen, type LoginScreenProps } from './Screens/LoginScreen';
export { AssociatedAccountsScreen } from './Screens/AssociatedAccountsScreen';
export type { AuthStackParamList } from './Navigation/AuthStackParamList';
// The account screen's other mode (the settings' account switch) draws the same list with the same
// behaviour over a presenter of its own, recorded under its own module.
export { AccountList, type AccountListProps } from './Components/AccountList';
export { useAccountChoice } from './Screens/useAccountChoice';
export { GetTokenAction } from './Operations/authentication';
export type { AssociatedAccountsView } from './Presenters/factories';
export type { Account, AuthorizationEntity } from './types';
