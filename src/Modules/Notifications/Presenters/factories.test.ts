/*
 * Runs the notification presenter against the `useStandin` back-end and checks what is sent, which
 * callback answers and that no analytics are recorded. Each test hands fresh callbacks to the
 * presenter, awaits its requests in turn, then reads them back from `backEnd`.
 */
import { useStandin } from '../../../Core/Api/testing/useStandin';
import { getListNotificationPresenter } from './factories';

const backEnd = useStandin();

const LIST = '/v2/notifications/list.php';
const DELETE_ALL = '/v2/notifications/delete_all.php';
// Lucía's id on the demo session's account.
const LUCIA = '88017';

/**
 * New mocks at each call, so the counts of one test never include another's.
 */
const view = () => ({
  getListNotificationSuccess: jest.fn(),
  getListNotificationError: jest.fn(),
  deleteAllNotificationsSuccess: jest.fn(),
  deleteAllNotificationsError: jest.fn(),
});

/**
 * Waits 50 ms of real time, so that an event sent without being awaited has time to arrive before
 * the analytics are checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the notification requests', () => {
  it('ask any page with the one recipient condition, newest first, twenty at a time', async () => {
    const callbacks = view();
    const presenter = getListNotificationPresenter(callbacks);
    await presenter.getListNotification(LUCIA, 1);
    const third = await presenter.getListNotification(LUCIA, 3);

    // The limit is written out, not taken from `NOTIFICATIONS_PAGE_SIZE`, so a change of that
    // constant fails here.
    const expected = (page: number) => ({
      filters: [{ field: 'to_user_id', operation: '=', value: LUCIA }],
      sort: [{ field: 'created_dt', order: 'DESC' }],
      page,
      limit: 20,
    });
    expect(backEnd.dataSentTo(LIST)).toEqual([expected(1), expected(3)]);
    expect(backEnd.requestsTo(LIST)[0].body).toMatchObject({ header: { FlowName: 'list_notifications' } });
    // Page 3 is the last: 45 rows less two full pages of 20 leave 5.
    expect(third?.entitydata).toHaveLength(5);
    expect(callbacks.getListNotificationSuccess).toHaveBeenLastCalledWith(third);
  });

  it('delete all of one user, and a refused deletion reaches its Error callback', async () => {
    const callbacks = view();
    const presenter = getListNotificationPresenter(callbacks);
    await presenter.deleteAllNotifications(LUCIA);
    // Set after the first deletion has gone through, and for one request only.
    backEnd.fail(DELETE_ALL, { kind: 'error', message: 'No se pudieron borrar', times: 1 });
    // The refusal does not reject this promise, or the test would stop here; it is told through
    // the Error callback.
    await presenter.deleteAllNotifications(LUCIA);

    // A refused deletion was still sent, hence two bodies against one success.
    expect(backEnd.dataSentTo(DELETE_ALL)).toEqual([{ user_id: LUCIA }, { user_id: LUCIA }]);
    expect(backEnd.requestsTo(DELETE_ALL)[0].body).toMatchObject({ header: { FlowName: 'delete_all_notifications' } });
    expect(callbacks.deleteAllNotificationsSuccess).toHaveBeenCalledTimes(1);
    expect(callbacks.deleteAllNotificationsError).toHaveBeenCalledWith(expect.objectContaining({ kind: 'refused', message: 'No se pudieron borrar' }));
  });

  it('record no analytics at all, whether they succeed or fail', async () => {
    const presenter = getListNotificationPresenter(view());
    await presenter.getListNotification(LUCIA, 1);
    // Falls between two reads, so page 1 succeeds and page 2 is refused: both outcomes are
    // covered.
    backEnd.fail(LIST, { kind: 'error', message: 'x', times: 1 });
    await presenter.getListNotification(LUCIA, 2);
    await presenter.deleteAllNotifications(LUCIA);
    await flush();
    expect(backEnd.analytics()).toEqual([]);
  });
});
