import { useAuthStore } from '../../../Core/Stores/useAuthStore';
import { AccountList } from '../Components/AccountList';
import { getAssociatedAccountsPresenterProvider } from '../Presenters/factories';
import { useAccountChoice } from './useAccountChoice';

/** After sign-in: the chosen account opens the session, and the root moves on to the tab bar. */
export function AssociatedAccountsScreen() {
  const choice = useAccountChoice(getAssociatedAccountsPresenterProvider, (sessionToken, account) =>
    useAuthStore.getState().login(sessionToken, account),
  );
  return <AccountList {...choice} />;
}
