/*
 * Lists and deletes notifications for the seller whose session makes the request. Both operations
 * compare the id in the request with the session's own and refuse a mismatch, then select rows by
 * the session's id, not the request's.
 */
import { error, ok } from './envelope';
import { pageReply } from './listQuery';
import { jsonOperation, type Operation, type Session } from './operation';
import { text } from './text';

/**
 * Made text because it is compared strictly with text ids.
 */
const ownId = (session: Session) => String(session.account.userInfo.internal_id);

const REFUSED = 'No puede consultar ni borrar las notificaciones de otro usuario';

/** A seller reads and deletes only their own notifications, whatever id the request names. */
const notificationList = jsonOperation({ path: '/v2/notifications/list.php', flowName: 'list_notifications' }, ({ data }, session, state) => {
  const asked = (Array.isArray(data.filters) ? data.filters : []).find((c: { field?: unknown }) => c?.field === 'to_user_id') as
    | { value?: unknown }
    | undefined;
  // A request without this filter is not refused; the next step narrows it anyway.
  if (asked && text(asked.value) !== ownId(session)) return error(REFUSED);
  // Narrowed before paging, so the counts cover the seller's own rows alone.
  const own = state.notifications.filter((row) => row.to_user_id === ownId(session));
  return pageReply(own, data);
});

const deleteAll = jsonOperation({ path: '/v2/notifications/delete_all.php', flowName: 'delete_all_notifications' }, ({ data }, session, state) => {
  if (text(data.user_id) !== ownId(session)) return error(REFUSED);
  const before = state.notifications.length;
  state.notifications = state.notifications.filter((row) => row.to_user_id !== ownId(session));
  return ok({ deleted: before - state.notifications.length });
});

export const notifications: Operation[] = [notificationList, deleteAll];
