/*
 * Builds the native stack of the settings tab, with the menu as its first screen and four pages
 * above it. Screens are wrapped by lazyScreen around a dynamic import, so their modules are not
 * imported statically here. Headers differ in where their title comes from: the route, the general
 * texts or the locale texts, while the menu and the preferences switch the stack's header off.
 */
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';

import { VexloHeader } from '../../Components/VexloHeader/VexloHeader';
import { lazyScreen } from '../../Core/Navigation/lazyScreen';
import { useTranslate } from '../../Core/Translation/useTranslate';
import { guardedScreens } from '../../Core/Navigation/ScreenErrorBoundary';
import type { SettingsStackParamList } from './Navigation/SettingsStackParamList';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

/**
 * The second argument names the export to take from the module, so renaming a screen means
 * changing it here too. These wrappers are made once at module level; made during a render, they
 * would be new component types each time and the pages would remount, losing their state.
 */
const SettingsScreen = lazyScreen(() => import('./Screens/Settings/SettingsScreen'), 'SettingsScreen');
const ProfileScreen = lazyScreen(() => import('./Screens/Profile/ProfileScreen'), 'ProfileScreen');
const PreferencesScreen = lazyScreen(() => import('./Screens/Preferences/PreferencesScreen'), 'PreferencesScreen');
const AboutScreen = lazyScreen(() => import('./Screens/About/AboutScreen'), 'AboutScreen');
const AssociatedAccountsScreen = lazyScreen(
  () => import('./Screens/AssociatedAccounts/AssociatedAccountsScreen'),
  'AssociatedAccountsScreen',
);

/** The title the menu handed over with the route. */
function TitledHeader({ navigation, route }: NativeStackHeaderProps) {
  // Route parameters may be absent, for instance when a page is opened without going through the
  // menu; the title is then an empty string.
  const title = (route.params as { title?: string } | undefined)?.title ?? '';
  return <VexloHeader navigation={navigation} title={title} />;
}

// Looked up while drawing, so a translation that arrives later shows at once.
function AboutHeader({ navigation }: NativeStackHeaderProps) {
  const { generalTranslate } = useTranslate();
  return <VexloHeader navigation={navigation} title={generalTranslate('about_title')} />;
}

/**
 * Takes its title from the locale texts and ignores the one the menu passes, so the header can
 * read differently from the row.
 */
function AccountsHeader({ navigation }: NativeStackHeaderProps) {
  const { localeTranslate } = useTranslate();
  return <VexloHeader navigation={navigation} title={localeTranslate('title_associated_accounts')} />;
}

/** The settings tab: the menu and the pages it opens. */
export function SettingsStack() {
  // The menu navigates by the name in its options list, through a loosely typed navigation object.
  // Renaming a route here without changing settingsOptions would therefore break that row without
  // a type error.
  return (
    <Stack.Navigator screenLayout={guardedScreens('Settings')}>
      <Stack.Screen name="Settings" component={SettingsScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Profile" component={ProfileScreen} options={{ header: TitledHeader }} />
      {/* Its header carries the apply button, whose state lives in the screen. */}
      <Stack.Screen name="Preferences" component={PreferencesScreen} options={{ headerShown: false }} />
      <Stack.Screen name="About" component={AboutScreen} options={{ header: AboutHeader }} />
      <Stack.Screen name="AssociatedAccounts" component={AssociatedAccountsScreen} options={{ header: AccountsHeader }} />
    </Stack.Navigator>
  );
}
