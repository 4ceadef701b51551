import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AssociatedAccountsScreen, LoginScreen, type AuthStackParamList } from '../../Modules/Login';
import { useTranslate } from '../Translation/useTranslate';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthenticationStack() {
  const { localeTranslate } = useTranslate();
  return (
    <Stack.Navigator>
      <Stack.Screen name="Login" component={LoginScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="AssociatedAccounts"
        component={AssociatedAccountsScreen}
        options={{ title: localeTranslate('title_associated_accounts') }}
      />
    </Stack.Navigator>
  );
}
