import { lazyScreen } from '../../Core/Navigation/lazyScreen';
import type { AccountListProps } from './Components/AccountList';

export { LoginScreen, type LoginScreenProps } from './Screens/LoginScreen';
export type { AuthStackParamList } from './Navigation/AuthStackParamList';

// The account list comes after the sign-in form, with the list machinery it draws with:
// neither is in the first bundle (start-up fetches them while the form waits).
const loadAccountScreens = () => import('./Screens/accountScreens');
export const AssociatedAccountsScreen = lazyScreen(loadAccountScreens, 'AssociatedAccountsScreen');
// The account screen's other mode (the settings' account switch) draws the same list with the same
// behaviour over a presenter of its own, recorded under its own module.
export const AccountList = lazyScreen<AccountListProps>(loadAccountScreens, 'AccountList');
export type { AccountListProps };

/** Both modes' list, fetched ahead: choosing an account then waits for no code. */
export const preloadAccountScreens = (): Promise<void> =>
  Promise.all([AssociatedAccountsScreen.preload(), AccountList.preload()]).then(() => undefined);

export { useAccountChoice } from './Screens/useAccountChoice';
export { GetTokenAction } from './Operations/authentication';
export type { AssociatedAccountsView } from './Presenters/factories';
export type { Account, AuthorizationEntity } from './types';
