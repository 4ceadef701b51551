/*
 * Joins the read and delete-all actions into the list screen's presenter. Callbacks follow the
 * method names: `getListNotification` answers through `getListNotificationSuccess` or
 * `getListNotificationError`, so renaming a method here also changes what a view must supply.
 */
import { definePresenter, type ViewOf } from '../../../Core/Presenter';
import { DeleteAllNotificationsAction, GetListNotificationAction } from '../Operations/notifications';

// The screen records no view: its presenter's `present` is never called.
export const getListNotificationPresenter = definePresenter('Notifications', 'ListNotification', () => ({
  getListNotification: GetListNotificationAction(),
  deleteAllNotifications: DeleteAllNotificationsAction(),
}));
export type ListNotificationView = ViewOf<typeof getListNotificationPresenter>;

export { NOTIFICATIONS_PAGE_SIZE } from '../Operations/notifications';
