import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LeadsStackParamList } from '../../Modules/Leads/LeadsStack';
import type { NotificationsStackParamList } from '../../Modules/Notifications/NotificationsStack';
import type { OfflineStackParamList } from '../../Modules/Offline/OfflineStack';
import type { PriceListStackParamList } from '../../Modules/PriceList/PriceListStack';
import type { SalesStackParamList } from '../../Modules/Sales/SalesStack';
import type { SettingsStackParamList } from '../../Modules/Settings/SettingsStack';
import type { TasksStackParamList } from '../../Modules/Tasks/TasksStack';

export type RootTabParamList = {
  TasksTab: NavigatorScreenParams<TasksStackParamList> | undefined;
  LeadsTab: NavigatorScreenParams<LeadsStackParamList> | undefined;
  PriceListTab: NavigatorScreenParams<PriceListStackParamList> | undefined;
  SalesTab: NavigatorScreenParams<SalesStackParamList> | undefined;
  OfflineTab: NavigatorScreenParams<OfflineStackParamList> | undefined;
  SettingsTab: NavigatorScreenParams<SettingsStackParamList> | undefined;
  NotificationsTab: NavigatorScreenParams<NotificationsStackParamList> | undefined;
};
