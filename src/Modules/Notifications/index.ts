export { NotificationsStack } from './NotificationsStack';
export type { NotificationsStackParamList } from './Navigation/NotificationsStackParamList';
export type { NotificationListItem } from './Types/NotificationListItem';
