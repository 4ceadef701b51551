import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { USERS } from '../../../../standin/seed';
import { navigationRef } from '../../../Core/Navigation/navigationRef';
import type { UserInfo } from '../../../Core/Session/types';
import { ownerKey } from '../../../Core/Stores/sessionOwner';
import type { Account } from '../../../Core/Stores/types';
import { useAuthStore } from '../../../Core/Stores/useAuthStore';
import { useConfigStore } from '../../../Core/Stores/useConfigStore';
import { useLanguageStore } from '../../../Core/Stores/useLanguageStore';
import { useTranslationStore } from '../../../Core/Stores/useTranslationStore';
import { renderWithProviders } from '../../../testing/renderWithProviders';

/** Drawn where the menu and the task home would be, so leaving a screen lands somewhere visible. */
export const MENU_STAND_IN = 'settings menu';
export const TASKS_STAND_IN = 'task home';

/** Lucía on her first account: roles 900 and 310. */
export const LUCIA: UserInfo = USERS[0].accounts[0].userInfo;
const LUCIA_ACCOUNT = USERS[0].accounts[0] as unknown as Account;
/** Where Lucía's preferences on that account are kept. */
export const LUCIA_KEY = ownerKey({ environment: 'production', instanceDsn: LUCIA_ACCOUNT.instance_dsn, userId: String(LUCIA.id) });

const Root = createNativeStackNavigator();
const Settings = createNativeStackNavigator();
const Tasks = createNativeStackNavigator();

const Menu = () => <Text>{MENU_STAND_IN}</Text>;
const TasksHome = () => <Text>{TASKS_STAND_IN}</Text>;

/** The stores as a fresh install signed in as `userInfo` leaves them. */
export function resetStores(userInfo: UserInfo | null = LUCIA) {
  useAuthStore.setState({ userInfo, account: userInfo ? LUCIA_ACCOUNT : null });
  useConfigStore.setState({ environment: 'production', preferences: {} });
  useLanguageStore.getState().setLanguage('es_AR');
  useTranslationStore.setState({ translations: [], generalTranslations: [] });
}

/** Mounts one settings screen above the menu, beside a tasks tab, under the app's global navigation reference. */
export function renderSettingsScreen(name: string, component: ComponentType, params: object = { title: 'Preferencias' }) {
  const SettingsTab = () => (
    <Settings.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Settings.Screen name="Settings" component={Menu} />
      <Settings.Screen name={name} component={component} />
    </Settings.Navigator>
  );
  const TasksTab = () => (
    <Tasks.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Tasks.Screen name="TasksHome" component={TasksHome} />
    </Tasks.Navigator>
  );
  return renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 0,
        routes: [{ name: 'SettingsTab', state: { index: 1, routes: [{ name: 'Settings' }, { name, params }] } }],
      }}
    >
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="SettingsTab" component={SettingsTab} />
        <Root.Screen name="TasksTab" component={TasksTab} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}
