import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomePlaceholder } from '../../Components/HomePlaceholder';
import { useTranslate } from '../../Core/Translation/useTranslate';
import { AssociatedAccountsScreen } from './Screens/AssociatedAccounts/AssociatedAccountsScreen';

export type SettingsStackParamList = {
  Settings: undefined;
  AssociatedAccounts: { goBack?: boolean; hideTabBar?: boolean; title?: string } | undefined;
};

const Stack = createNativeStackNavigator<SettingsStackParamList>();

const SettingsScreen = () => <HomePlaceholder title="Configuración" />;

export function SettingsStack() {
  const { localeTranslate } = useTranslate();
  return (
    <Stack.Navigator>
      <Stack.Screen name="Settings" component={SettingsScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="AssociatedAccounts"
        component={AssociatedAccountsScreen}
        options={{ title: localeTranslate('title_associated_accounts') }}
      />
    </Stack.Navigator>
  );
}
