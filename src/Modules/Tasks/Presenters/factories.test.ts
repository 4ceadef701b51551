/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import type { ApiFailure } from '../../../Core/Api/ApiFailure';
import { useStandin } from '../../../Core/Api/testing/useStandin';
import { useAuthStore } from '../../../Core/Stores/useAuthStore';
import { bucketFilter, todayTabFilter } from '../Filters/taskFilters';
import type { TaskListItem } from '../Types';
import { getHomePresenter, type HomeView } from './factories';

/**
 * Stands in for the server throughout these tests: requestsTo gives the requests sent to a path,
 * fail makes a path fail, and analytics gives the recorded events.
 */
const backEnd = useStandin();

const LIST = '/v1/tasks/list.php';
const STATISTICS = '/v1/tasks/welcomes/statistics.php';
/**
 * This is the internal_id of the signed-in user, the value that the owner condition of the filters
 * compares with.
 */
const LUCIA = '88017';
const BUENOS_AIRES = 'America/Argentina/Buenos_Aires';

/**
 * Polls, because the event may be recorded after the failure callback has run. objectContaining
 * lets the event carry further params.
 */
const recorded = (name: string, params: Record<string, string>) =>
  waitFor(() => expect(backEnd.analytics()).toContainEqual({ name, params: expect.objectContaining(params) }));

/**
 * One of the two fields is filled, depending on which callback ran, so a failed request leaves
 * success undefined.
 */
type Settled = { success?: unknown; failure?: ApiFailure };

/** A presenter whose callbacks settle one promise per operation. */
function presenterFor(operation: 'getStatistics' | 'getListTasks' | 'getTranslations' | 'getGeneralTranslations') {
  // The no-op only gives the variable a first value. A promise runs its executor synchronously, so
  // the real resolve is in place before the view below can be called.
  let settle: (value: Settled) => void = () => undefined;
  const settled = new Promise<Settled>((resolve) => (settle = resolve));
  const ignore = () => undefined;
  // The proxy answers any property name with a function, so the callbacks need not be written out.
  // Only the Success and Error callbacks of the chosen operation settle the promise; the others do
  // nothing. If neither is called, the awaiting test runs into its timeout.
  const view = new Proxy({} as HomeView, {
    get: (_target, name: string) => {
      if (name === `${operation}Success`) return (reply: unknown) => settle({ success: reply });
      if (name === `${operation}Error`) return (failure: ApiFailure) => settle({ failure });
      return ignore;
    },
  });
  return { presenter: getHomePresenter(view), settled };
}

async function listOf(query: Parameters<ReturnType<typeof getHomePresenter>['getListTasks']>[0]) {
  const { presenter, settled } = presenterFor('getListTasks');
  // The reply arrives through the view's callbacks, so the promise returned by the call itself is
  // deliberately not awaited.
  void presenter.getListTasks(query);
  return (await settled).success as { entitydata: TaskListItem[]; aditional_data: { page: number; page_count: number } };
}

// The zone matters as much as the id here, because the filters compute their day bounds from it.
beforeEach(() =>
  useAuthStore.setState({
    userInfo: { id: '1045', internal_id: LUCIA, name: '', fullname: '', notification_email: '', time_zone: BUENOS_AIRES },
  }),
);

describe('the agenda requests', () => {
  it('counts the seller tasks per day bucket under the operation "list_welcomes"', async () => {
    const { presenter, settled } = presenterFor('getStatistics');
    void presenter.getStatistics();
    expect(((await settled).success as { entitydata: unknown }).entitydata).toEqual({
      overdeu: 12,
      yesterday: 6,
      today: 65,
      tomorrow: 8,
      feature: 230,
    });
    const [request] = backEnd.requestsTo(STATISTICS);
    // toEqual also fails on additional defined fields, so this fixes the whole header, including
    // FlowName, which the list request below does not carry.
    expect(request.body).toEqual({ data: {}, header: { FlowName: 'list_welcomes', access_token: useAuthStore.getState().token } });
  });

  it('asks for a page of 20 with the token alone in the header', async () => {
    // createFilter starts at page 1; the spread comes first so that page 3 overrides it. Of 65
    // tasks, page 3 holds the 41st to the 60th and is therefore full.
    const query = { ...bucketFilter('today', LUCIA), page: 3 };
    const reply = await listOf(query);
    const [request] = backEnd.requestsTo(LIST);
    expect(request.body).toEqual({
      data: { filters: query.filters, limit: 20, page: 3, sort: query.sort },
      header: { access_token: useAuthStore.getState().token },
    });
    expect(reply.entitydata).toHaveLength(20);
    expect(reply.aditional_data).toMatchObject({ page: 3, page_count: 4 });
  });

  // Each count is checked against the first page: 65 tasks give 20 rows and 4 pages, 12 tasks give
  // 12 rows and 1 page.
  it.each([
    ['overdeu', 12],
    ['yesterday', 6],
    ['today', 65],
    ['tomorrow', 8],
    ['feature', 230],
  ] as const)('the %s filter lists the %s tasks the counter shows', async (bucket, count) => {
    // No moment is passed, so the day bounds follow the real clock.
    const reply = await listOf({ ...bucketFilter(bucket, LUCIA) });
    expect(reply.entitydata.length).toBe(Math.min(count, 20));
    expect(reply.aditional_data.page_count).toBe(Math.ceil(count / 20));
  });

  it("lists today's completed tasks under the completed tab, each with its lead and person", async () => {
    // The tab changes only the status condition to '2'; the day bounds are those of the today
    // bucket.
    const reply = await listOf(todayTabFilter('completed', LUCIA));
    expect(reply.entitydata).toHaveLength(7);
    for (const task of reply.entitydata) {
      expect(task).toMatchObject({ status_code: '2', owner_user: { fullname: 'Lucía Fernández' } });
      expect(Number(task.entity_id)).toBeGreaterThanOrEqual(7001);
      expect(task.prospect.firstname).not.toBe('');
    }
  });

  it('records a failed page under "GetListTasksAction" of module "Tasks" and hands the failure over', async () => {
    // The failure applies once. The message comes through unchanged, while the kind set up here as
    // 'error' reaches the view as 'refused'.
    backEnd.fail(LIST, { kind: 'error', message: 'Sin conexión a la base', times: 1 });
    const { presenter, settled } = presenterFor('getListTasks');
    void presenter.getListTasks(bucketFilter('today', LUCIA));
    expect((await settled).failure).toMatchObject({ kind: 'refused', message: 'Sin conexión a la base' });
    await recorded('service_error', { module: 'Tasks', service: 'GetListTasksAction' });
  });

  // Both operations hit the same path and must record the same service name, although each one
  // reports to its own callbacks.
  it.each(['getTranslations', 'getGeneralTranslations'] as const)(
    '%s runs through the one translations action',
    async (operation) => {
      backEnd.fail('/v2/translations/list.php', { kind: 'http500', times: 1 });
      const { presenter, settled } = presenterFor(operation);
      void presenter[operation]({ domain: 'general-mobile', languageCode: 'es-ar' });
      // The optional chaining makes a missing failure fail this expectation instead of throwing;
      // which kind it is does not matter here.
      expect((await settled).failure?.kind).toBeDefined();
      await recorded('service_error', { module: 'Tasks', service: 'GetTranslationsAction' });
    },
  );
});
