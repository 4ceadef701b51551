/** A notification of "/v2/notifications/list.php", shown as received. */
export type NotificationListItem = {
  id: string | number;
  title: string;
  message: string;
  from_user_fullname?: string | null;
  created_dt?: string | null;
  [field: string]: unknown;
};
