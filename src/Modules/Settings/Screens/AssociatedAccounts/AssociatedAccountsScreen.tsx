import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useAuthStore } from '../../../../Core/Stores/useAuthStore';
import { AccountList, useAccountChoice } from '../../../Login';
import { getAssociatedAccountsPresenterProvider } from '../../Presenters/factories';

/**
 * The account screen in the settings: the sign-in module's list and choice,
 * with the settings' own factory. The session moves to the chosen account and
 * the seller lands on the tasks.
 */
export function AssociatedAccountsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const choice = useAccountChoice(getAssociatedAccountsPresenterProvider, (sessionToken, account) => {
    useAuthStore.getState().changeAccount(sessionToken, account);
    navigation.goBack();
    navigation.navigate('TasksTab');
  });
  return <AccountList {...choice} />;
}
