import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { LeadsStack } from '../../Modules/Leads/LeadsStack';
import { NotificationsStack } from '../../Modules/Notifications/NotificationsStack';
import { OfflineStack } from '../../Modules/Offline/OfflineStack';
import { PriceListStack } from '../../Modules/PriceList/PriceListStack';
import { SalesStack } from '../../Modules/Sales/SalesStack';
import { SettingsStack } from '../../Modules/Settings/SettingsStack';
import { TasksStack } from '../../Modules/Tasks/TasksStack';
import { useThemeColors } from '../Theme/useThemeColors';
import { mustShowTab } from './mustShowTab';
import type { RootTabParamList } from './navigationTypes';

type IconName = ComponentProps<typeof Ionicons>['name'];

const Tab = createBottomTabNavigator<RootTabParamList>();

const TABS: readonly { name: keyof RootTabParamList; component: () => React.JSX.Element; icon: IconName }[] = [
  { name: 'TasksTab', component: TasksStack, icon: 'calendar' },
  { name: 'LeadsTab', component: LeadsStack, icon: 'person' },
  { name: 'PriceListTab', component: PriceListStack, icon: 'list' },
  { name: 'SalesTab', component: SalesStack, icon: 'cash' },
  { name: 'OfflineTab', component: OfflineStack, icon: 'cloud-offline' },
  { name: 'SettingsTab', component: SettingsStack, icon: 'settings' },
  { name: 'NotificationsTab', component: NotificationsStack, icon: 'notifications' },
];

export function BottomTabs() {
  const colors = useThemeColors();
  const optionsFor =
    (icon: IconName) =>
    ({ route }: { route: RouteProp<RootTabParamList> }): BottomTabNavigationOptions => ({
      headerShown: false,
      tabBarLabel: '',
      tabBarShowLabel: false,
      tabBarIcon: ({ focused, size }) => (
        <Ionicons name={icon} size={size} color={focused ? colors.iconTabFocused : colors.iconTabUnfocused} />
      ),
      // Off the home screens the bar leaves the layout rather than just hiding.
      tabBarStyle: mustShowTab(getFocusedRouteNameFromRoute(route)) ? undefined : { display: 'none' },
    });

  return (
    <Tab.Navigator>
      {TABS.map(({ name, component, icon }) => (
        <Tab.Screen key={name} name={name} component={component} options={optionsFor(icon)} />
      ))}
    </Tab.Navigator>
  );
}
