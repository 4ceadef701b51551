/*
 * Mounts the sign-in and account screens in real native stacks, so a test can follow navigation
 * from one screen to the next. Both exported helpers go through `withProviders`, which turns
 * navigation on. The sign-in stack starts from a route name; the settings one starts from a whole
 * navigation state, because its account screen has to open with a menu already beneath it.
 */
import type { InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import type { AuthStackParamList } from '../Navigation/AuthStackParamList';
import { AssociatedAccountsScreen } from '../Screens/AssociatedAccountsScreen';
import { LoginScreen } from '../Screens/LoginScreen';
import { AssociatedAccountsScreen as SettingsAssociatedAccountsScreen } from '../../Settings/Screens/AssociatedAccounts/AssociatedAccountsScreen';

const AuthStack = createNativeStackNavigator<AuthStackParamList>();
const Stack = createNativeStackNavigator();
/**
 * Nested inside a screen of `Stack`: going back stays within the settings, while the tasks tab is
 * a route of the outer navigator.
 */
const Inner = createNativeStackNavigator();

/**
 * Draws one text, by which a test can tell that the menu is the screen shown.
 */
function SettingsMenu() {
  return <Text>settings menu</Text>;
}
function TasksHome() {
  return <Text>tasks home</Text>;
}

const withProviders = (navigators: ReactElement, initialState?: InitialState) =>
  renderWithProviders(navigators, { navigation: true, initialState });

/** The sign-in stack as the root mounts it. */
export const renderSignIn = (initialRouteName: 'Login' | 'AssociatedAccounts' = 'Login') =>
  withProviders(
    <AuthStack.Navigator initialRouteName={initialRouteName}>
      <AuthStack.Screen name="Login" component={LoginScreen} options={{ headerShown: false }} />
      <AuthStack.Screen name="AssociatedAccounts" component={AssociatedAccountsScreen} />
    </AuthStack.Navigator>,
  );

/**
 * The route names here must match those in the state given by `renderSettingsAccounts`: index 1 of
 * its routes, Settings then AssociatedAccounts, puts the account screen on top.
 */
function SettingsStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Settings" component={SettingsMenu} />
      <Inner.Screen name="AssociatedAccounts" component={SettingsAssociatedAccountsScreen} />
    </Inner.Navigator>
  );
}

/** The settings stack opened on the account screen above its menu, beside a tasks tab to land on. */
export const renderSettingsAccounts = () =>
  withProviders(
    <Stack.Navigator>
      <Stack.Screen name="SettingsTab" component={SettingsStack} />
      <Stack.Screen name="TasksTab" component={TasksHome} />
    </Stack.Navigator>,
    {
      routes: [{ name: 'SettingsTab', state: { index: 1, routes: [{ name: 'Settings' }, { name: 'AssociatedAccounts' }] } }],
    },
  );
