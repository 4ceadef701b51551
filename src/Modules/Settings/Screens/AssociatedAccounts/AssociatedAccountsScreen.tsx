import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useAuthStore } from '../../../Core/Stores/useAuthStore';
import { getAssociatedAccountsPresenterProvider } from '../../Settings/Presenters/factories';
import { AccountList } from '../Components/AccountList';
import { useAccountChoice } from './useAccountChoice';

/** From the settings: the session moves to the chosen account and the seller lands on the tasks. */
export function SettingsAssociatedAccountsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const choice = useAccountChoice(getAssociatedAccountsPresenterProvider, (sessionToken, account) => {
    useAuthStore.getState().changeAccount(sessionToken, account);
    navigation.goBack();
    navigation.navigate('TasksTab');
  });
  return <AccountList {...choice} />;
}
