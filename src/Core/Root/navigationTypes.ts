/*
 * Gives the type checker the tab bar's routes: each tab name maps to the params of the stack
 * nested in it, so a call that opens a tab can also name a screen inside.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LeadsStackParamList } from '../../Modules/Leads';
import type { NotificationsStackParamList } from '../../Modules/Notifications';
import type { OfflineStackParamList } from '../../Modules/Offline';
import type { PriceListStackParamList } from '../../Modules/PriceList';
import type { SalesStackParamList } from '../../Modules/Sales';
import type { SettingsStackParamList } from '../../Modules/Settings';
import type { TasksStackParamList } from '../../Modules/Tasks';

/**
 * The undefined in each entry lets a tab be opened by name alone. It is a type alias because an
 * interface would lack the implicit index signature that React Navigation's param lists need.
 */
export type RootTabParamList = {
  TasksTab: NavigatorScreenParams<TasksStackParamList> | undefined;
  LeadsTab: NavigatorScreenParams<LeadsStackParamList> | undefined;
  PriceListTab: NavigatorScreenParams<PriceListStackParamList> | undefined;
  SalesTab: NavigatorScreenParams<SalesStackParamList> | undefined;
  OfflineTab: NavigatorScreenParams<OfflineStackParamList> | undefined;
  SettingsTab: NavigatorScreenParams<SettingsStackParamList> | undefined;
  NotificationsTab: NavigatorScreenParams<NotificationsStackParamList> | undefined;
};
