/*
 * Declares the two notification requests, reading one page of a user's list and deleting all that
 * a user has, each as a gateway and an action. The `data` functions turn the action's arguments
 * into what is sent.
 */
import { httpOperation } from '../../../Core/Api/defineOperation';
import { replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { NotificationListItem } from '../Types/NotificationListItem';

export const NOTIFICATIONS_PAGE_SIZE = 20;

type UserId = string | number;

// Notifications are not worth an analytics event, either way.
export const { HttpGetListNotificationGateway, GetListNotificationAction } = httpOperation('GetListNotification', {
  module: 'Notifications',
  recorder: 'none',
  route: ROUTES.notifications.getNotifications,
  flowName: 'list_notifications',
  // The page number goes out as given, counted from 1: with a limit of 20, page 2 asks for rows 21
  // to 40, newest first.
  data: (userId: UserId, page: number) => ({
    filters: [{ field: 'to_user_id', operation: '=', value: userId }],
    sort: [{ field: 'created_dt', order: 'DESC' }],
    page,
    limit: NOTIFICATIONS_PAGE_SIZE,
  }),
  reply: replyOf<NotificationListItem[]>(),
});

export const { HttpDeleteAllNotificationsGateway, DeleteAllNotificationsAction } = httpOperation('DeleteAllNotifications', {
  module: 'Notifications',
  recorder: 'none',
  route: ROUTES.notifications.deleteAllNotifications,
  flowName: 'delete_all_notifications',
  // No notification ids are sent, the user alone marks what goes. The field is `user_id` here, but
  // `to_user_id` in the list's filter.
  data: (userId: UserId) => ({ user_id: userId }),
});
