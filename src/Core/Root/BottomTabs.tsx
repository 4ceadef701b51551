import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, type ComponentProps, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { OfflineStack } from '../../Modules/Offline';
import { claimLegacyPreferences } from '../Stores/ownPreferences';
import { lazyScreen } from '../Navigation/lazyScreen';
import { navigationRef } from '../Navigation/navigationRef';
import { useNotificationTaps } from '../Push/notificationTaps';
import { useThemeColors } from '../Theme/useThemeColors';
import { useTranslate } from '../Translation/useTranslate';
import { mustShowTab } from './mustShowTab';
import { whenIdle } from './whenIdle';
import type { RootTabParamList } from './navigationTypes';

type IconName = ComponentProps<typeof Ionicons>['name'];

const Tab = createBottomTabNavigator<RootTabParamList>();

// In the browser a tab not on show leaves the page (display: none) only with screens on;
// otherwise it stays behind the others, hidden from sight but still reached by Tab.
if (Platform.OS === 'web') enableScreens(true);

// The tab shown first after sign-in: start-up fetches it ahead (preloadHomeTab).
const loadTasks = () => import('../../Modules/Tasks');
const TasksStack = lazyScreen(loadTasks, 'TasksStack');

/** The first tab's code and the icon faces the bar and the agenda draw with: after sign-in none is fetched. */
export const preloadHomeTab = (): Promise<void> =>
  Promise.all([
    TasksStack.preload()
      .then(loadTasks)
      .then((tasks) => tasks.preloadTaskIcons()),
    Ionicons.loadFont(),
  ]).then(() => undefined);

/*
 * Each tab's stack is fetched the first time the tab is opened (its own chunk
 * on the web), with the shared loader meanwhile. The offline stack stays in the
 * first bundle: the root shows it when no chunk could be fetched.
 */
const TABS: readonly {
  name: keyof RootTabParamList;
  /** The stack's first route, which it shows before it reports any. */
  home: string;
  component: ComponentType;
  icon: IconName;
  /** Its name in the local tables: the bar draws no labels, a screen reader reads this. */
  labelKey: string;
}[] = [
  {
    name: 'TasksTab',
    home: 'TasksHome',
    component: TasksStack,
    icon: 'calendar',
    labelKey: 'tab_tasks',
  },
  {
    name: 'LeadsTab',
    home: 'LeadListHome',
    component: lazyScreen(() => import('../../Modules/Leads'), 'LeadsStack'),
    icon: 'person',
    labelKey: 'tab_leads',
  },
  {
    name: 'PriceListTab',
    home: 'PriceList',
    component: lazyScreen(() => import('../../Modules/PriceList'), 'PriceListStack'),
    icon: 'list',
    labelKey: 'tab_price_list',
  },
  {
    name: 'SalesTab',
    home: 'SalesHome',
    component: lazyScreen(() => import('../../Modules/Sales'), 'SalesStack'),
    icon: 'cash',
    labelKey: 'tab_sales',
  },
  {
    name: 'OfflineTab',
    home: 'OfflineHome',
    component: OfflineStack,
    icon: 'cloud-offline',
    labelKey: 'tab_offline',
  },
  {
    name: 'SettingsTab',
    home: 'Settings',
    component: lazyScreen(() => import('../../Modules/Settings'), 'SettingsStack'),
    icon: 'settings',
    labelKey: 'tab_settings',
  },
  {
    name: 'NotificationsTab',
    home: 'Notifications',
    component: lazyScreen(() => import('../../Modules/Notifications'), 'NotificationsStack'),
    icon: 'notifications',
    labelKey: 'tab_notifications',
  },
];

// A tap on a notification opens the list of them, whatever address the notification carries.
const openNotifications = () => {
  if (navigationRef.isReady()) navigationRef.navigate('NotificationsTab', { screen: 'Notifications' });
};

export function BottomTabs() {
  const colors = useThemeColors();
  const { localeTranslate } = useTranslate();
  const startOnNotifications = useNotificationTaps(openNotifications);
  // Each start of the bar is a session opened online (sign-in, account switch, connection back).
  // Code that could not be fetched just then leaves the lookups cached before.
  useEffect(() => {
    claimLegacyPreferences();
    return whenIdle(() => {
        import('../../Modules/Leads')
          .then((leads) => leads.cacheCaptureLookups())
          .catch(() => undefined);
    });
  }, []);
  const optionsFor =
    (icon: IconName, label: string, home: string) =>
    ({ route }: { route: RouteProp<RootTabParamList> }): BottomTabNavigationOptions => ({
      headerShown: false,
      tabBarLabel: '',
      tabBarShowLabel: false,
      // The bar draws no labels: a screen reader names each tab by this.
      tabBarAccessibilityLabel: label,
      tabBarIcon: ({ focused, size }) => (
        <Ionicons name={icon} size={size} color={focused ? colors.iconTabFocused : colors.iconTabUnfocused} />
      ),
      // Off the home screens the bar leaves the layout rather than just hiding. A stack
      // reports its route only once it navigates: until then it shows its home, and the
      // offline tab's home is drawn without the bar.
      tabBarStyle: mustShowTab(getFocusedRouteNameFromRoute(route) ?? home) ? undefined : { display: 'none' },
    });

  return (
    <Tab.Navigator initialRouteName={startOnNotifications ? 'NotificationsTab' : undefined}>
      {TABS.map(({ name, home, component, icon, labelKey }) => (
        <Tab.Screen key={name} name={name} component={component} options={optionsFor(icon, localeTranslate(labelKey), home)} />
      ))}
    </Tab.Navigator>
  );
}
