import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentProps, ComponentType } from 'react';

import { OfflineStack } from '../../Modules/Offline/OfflineStack';
import { lazyScreen } from '../Navigation/lazyScreen';
import { useThemeColors } from '../Theme/useThemeColors';
import { mustShowTab } from './mustShowTab';
import type { RootTabParamList } from './navigationTypes';

type IconName = ComponentProps<typeof Ionicons>['name'];

const Tab = createBottomTabNavigator<RootTabParamList>();

/*
 * Each tab's stack is fetched the first time the tab is opened (its own chunk
 * on the web), with the shared loader meanwhile. The offline stack stays in the
 * first bundle: the root shows it when no chunk could be fetched.
 */
const TABS: readonly { name: keyof RootTabParamList; component: ComponentType; icon: IconName; label: string }[] = [
  { name: 'TasksTab', component: lazyScreen(() => import('../../Modules/Tasks/TasksStack'), 'TasksStack'), icon: 'calendar', label: 'Tareas' },
  { name: 'LeadsTab', component: lazyScreen(() => import('../../Modules/Leads/LeadsStack'), 'LeadsStack'), icon: 'person', label: 'Leads' },
  {
    name: 'PriceListTab',
    component: lazyScreen(() => import('../../Modules/PriceList/PriceListStack'), 'PriceListStack'),
    icon: 'list',
    label: 'Lista de precios',
  },
  { name: 'SalesTab', component: lazyScreen(() => import('../../Modules/Sales/SalesStack'), 'SalesStack'), icon: 'cash', label: 'Ventas' },
  { name: 'OfflineTab', component: OfflineStack, icon: 'cloud-offline', label: 'Sin conexión' },
  {
    name: 'SettingsTab',
    component: lazyScreen(() => import('../../Modules/Settings/SettingsStack'), 'SettingsStack'),
    icon: 'settings',
    label: 'Configuración',
  },
  {
    name: 'NotificationsTab',
    component: lazyScreen(() => import('../../Modules/Notifications/NotificationsStack'), 'NotificationsStack'),
    icon: 'notifications',
    label: 'Notificaciones',
  },
];

export function BottomTabs() {
  const colors = useThemeColors();
  const optionsFor =
    (icon: IconName, label: string) =>
    ({ route }: { route: RouteProp<RootTabParamList> }): BottomTabNavigationOptions => ({
      headerShown: false,
      tabBarLabel: '',
      tabBarShowLabel: false,
      // The bar draws no labels: a screen reader names each tab by this.
      tabBarAccessibilityLabel: label,
      tabBarIcon: ({ focused, size }) => (
        <Ionicons name={icon} size={size} color={focused ? colors.iconTabFocused : colors.iconTabUnfocused} />
      ),
      // Off the home screens the bar leaves the layout rather than just hiding.
      tabBarStyle: mustShowTab(getFocusedRouteNameFromRoute(route)) ? undefined : { display: 'none' },
    });

  return (
    <Tab.Navigator>
      {TABS.map(({ name, component, icon, label }) => (
        <Tab.Screen key={name} name={name} component={component} options={optionsFor(icon, label)} />
      ))}
    </Tab.Navigator>
  );
}
