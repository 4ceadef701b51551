import Ionicons from '@expo/vector-icons/Ionicons';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { OfflineStack } from '../../Modules/Offline';
import { afterFirstContent } from '../Navigation/firstContent';
import { claimLegacyPreferences } from '../Stores/ownPreferences';
import { lazyScreen } from '../Navigation/lazyScreen';
import { navigationRef } from '../Navigation/navigationRef';
import { useNotificationTaps } from '../Push/notificationTaps';
import { useThemeColors } from '../Theme/useThemeColors';
import { useLocaleTranslate } from '../Translation/useTranslate';
import { mustShowTab } from './mustShowTab';
import { TabBarPlaceholder } from './TabBarPlaceholder';
import { whenIdle } from './whenIdle';
import type { RootTabParamList } from './navigationTypes';

type IconName = ComponentProps<typeof Ionicons>['name'];

const SHOW_AT_ONCE: BottomTabNavigationOptions['tabBarVisibilityAnimationConfig'] = {
  show: { animation: 'timing', config: { duration: 0 } },
};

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

/** The tab whose home screen reports when its first content is drawn. */
const FIRST_CONTENT_TAB: keyof RootTabParamList = 'TasksTab';

// A tap on a notification opens the list of them, whatever address the notification carries.
const openNotifications = () => {
  if (navigationRef.isReady()) navigationRef.navigate('NotificationsTab', { screen: 'Notifications' });
};

/** Runs `task` once the frame being prepared has been drawn; returns the cancel. */
function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

export function BottomTabs() {
  const colors = useThemeColors();
  // The bar's names come from the local tables: the back-end's texts arriving draw it again for nothing.
  const localeTranslate = useLocaleTranslate();
  const startOnNotifications = useNotificationTaps(openNotifications);
  useEffect(claimLegacyPreferences, []);
  // Each start of the bar is a session opened online (sign-in, account switch, connection back):
  // it reads offline capture's lookups, once its first screen is drawn, so they never delay it.
  // Code that could not be fetched just then leaves the lookups cached before. Set before any
  // screen of the bar can report its content.
  useLayoutEffect(
    () =>
      afterFirstContent(() =>
        whenIdle(() => {
          import('../../Modules/Leads')
            .then((leads) => leads.cacheCaptureLookups())
            .catch(() => undefined);
        }),
      ),
    [],
  );
  // The agenda's first cards do not wait for the bar's seven tabs: until they are drawn (or the
  // first screen gives up waiting for its content) the bar's place holds its empty box, and the bar
  // comes a frame later. A tab that reports no content of its own gets the bar at once.
  const [barShown, setBarShown] = useState(startOnNotifications);
  useLayoutEffect(() => {
    if (barShown) return undefined;
    let cancelFrame = () => undefined as void;
    const cancelWait = afterFirstContent(() => {
      cancelFrame = afterNextFrame(() => setBarShown(true));
    });
    return () => {
      cancelWait();
      cancelFrame();
    };
  }, [barShown]);
  const tabBar = useCallback(
    (props: BottomTabBarProps) => (barShown ? <BottomTabBar {...props} /> : <TabBarPlaceholder {...props} />),
    [barShown],
  );
  const screenListeners = useCallback(
    ({ route }: { route: RouteProp<RootTabParamList> }) => ({
      focus: () => {
        if (route.name !== FIRST_CONTENT_TAB) setBarShown(true);
      },
    }),
    [],
  );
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
      // The bar is never hidden for the keyboard, so its one "show" is on mount, from shown to shown:
      // run over time it would only draw the bar again every frame while the first screen loads.
      tabBarVisibilityAnimationConfig: SHOW_AT_ONCE,
    });

  return (
    <Tab.Navigator
      initialRouteName={startOnNotifications ? 'NotificationsTab' : undefined}
      tabBar={tabBar}
      screenListeners={screenListeners}
    >
      {TABS.map(({ name, home, component, icon, labelKey }) => (
        <Tab.Screen key={name} name={name} component={component} options={optionsFor(icon, localeTranslate(labelKey), home)} />
      ))}
    </Tab.Navigator>
  );
}
