/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { DEMO_PASSWORD, DEMO_SIGN_IN, DEMO_SESSION_TOKEN } from '../../../standin/seed';
import { analyticsService, analyticsServiceOffline } from '../Analytics';
import { replyOf } from './defineGateway';
import { httpFormOperation, httpOperation, localOperation, type ApiResponse, type ReplyOf } from './defineOperation';
import { ROUTES } from './ROUTES';
import { useStandin } from './testing/useStandin';

/**
 * Registers hooks that start the local server once for this file, then reset it and open the demo
 * session before each test. Asking the handle for requests outside a running test throws, because
 * the server starts in beforeAll.
 */
const backEnd = useStandin();

const STATISTICS = '/v1/tasks/welcomes/statistics.php';
const LOGIN = '/v1/users/authentication.php';

type Counts = { today: number };

/**
 * With no `data` builder the operation takes no arguments and sends an empty `data` object.
 */
const statistics = httpOperation('GetStatistics', {
  module: 'Tasks',
  route: ROUTES.tasks.getStatistics,
  flowName: 'list_welcomes',
  reply: replyOf<Counts>(),
});

const signIn = httpFormOperation('Login', {
  module: 'Login',
  route: ROUTES.authentication.login,
  // The email travels under the key `username`, so the argument name and the form field differ.
  data: (email: string, password: string) => ({ username: email, password }),
  reply: replyOf<{ accounts: unknown[] }>(),
});

/**
 * Waits instead of asserting at once, so the event may arrive after execute() has settled;
 * objectContaining lets it carry further params.
 */
const recorded = (name: string, params: Record<string, string>) =>
  waitFor(() => expect(backEnd.analytics()).toContainEqual({ name, params: expect.objectContaining(params) }));

describe('one declaration', () => {
  it.each([
    ['an HTTP operation', statistics, ['HttpGetStatisticsGateway', 'GetStatisticsAction'], 'getStatistics'],
    ['a form operation', signIn, ['HttpLoginGateway', 'LoginAction'], 'login'],
    [
      'a local operation',
      localOperation('SaveDraft', { module: 'Offline', run: async () => 1 }),
      ['LocalSaveDraftGateway', 'SaveDraftAction'],
      'saveDraft',
    ],
  ])('%s exports its gateway and action, the gateway keyed by the name in lower camel case', (_case, declared, names, key) => {
    // Object.keys keeps insertion order, so this also fixes the gateway before the action, which
    // lets names[0] pick the gateway factory below.
    expect(Object.keys(declared)).toEqual(names);
    const gateway = (declared as Record<string, () => object>)[names[0]]();
    // Only the first letter is lowered: 'GetStatistics' becomes 'getStatistics', with the inner
    // capital kept.
    expect(Object.keys(gateway)).toEqual([key]);
  });

  it('sends the operation and records its action under module and "<Name>Action"', async () => {
    const { GetStatisticsAction } = statistics;
    const reply = await GetStatisticsAction().execute();
    expect(reply.entitydata.today).toBe(65);
    // Compares the whole body, so a header key spelled 'FlownName' or any extra member would fail;
    // the token is the one useStandin() put in the store.
    expect(backEnd.requestsTo(STATISTICS)[0].body).toEqual({
      data: {},
      header: { FlowName: 'list_welcomes', access_token: DEMO_SESSION_TOKEN },
    });
    await recorded('service_success', { module: 'Tasks', service: 'GetStatisticsAction' });
  });

  it('records under the module a caller hands over, and a failure as service_error', async () => {
    backEnd.fail(STATISTICS, { kind: 'error', message: 'Sin permisos', times: 1 });
    const { GetStatisticsAction, HttpGetStatisticsGateway } = statistics;
    // The module is the second parameter, so a caller that overrides it passes a gateway too;
    // 'Settings' then replaces the declared 'Tasks'. A reply with status 'error' makes the gateway
    // throw, which gives the kind 'refused'.
    await expect(GetStatisticsAction(HttpGetStatisticsGateway(), 'Settings').execute()).rejects.toMatchObject({
      kind: 'refused',
      message: 'Sin permisos',
    });
    await recorded('service_error', { module: 'Settings', service: 'GetStatisticsAction' });
  });

  it('posts a form operation with its fields alone', async () => {
    const reply = await signIn.LoginAction().execute(DEMO_SIGN_IN.email, DEMO_PASSWORD);
    expect(reply.entitydata.accounts.length).toBeGreaterThan(0);
    // A form body has no `data` member, so dataSentTo falls back to the body itself and the
    // comparison covers every field sent.
    expect(backEnd.dataSentTo(LOGIN)).toEqual([{ username: DEMO_SIGN_IN.email, password: DEMO_PASSWORD }]);
    await recorded('service_success', { module: 'Login', service: 'LoginAction' });
  });
});

describe('local operations', () => {
  // Replaces both logging methods of one service with resolved stubs, so the tests observe the
  // calls without running the real logging.
  const spyOn = (service: typeof analyticsService) => ({
    success: jest.spyOn(service, 'logServiceSuccess').mockResolvedValue(undefined),
    error: jest.spyOn(service, 'logServiceError').mockResolvedValue(undefined),
  });
  // The spies sit on shared service objects and would leak into later tests unless restored.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the online service by default', undefined, 'online'],
    ['the queueing service when told "offline"', 'offline' as const, 'offline'],
    ['nothing at all when told "none"', 'none' as const, null],
  ])('run their function and record through %s', async (_case, recorder, expected) => {
    const online = spyOn(analyticsService);
    const offline = spyOn(analyticsServiceOffline);
    const run = jest.fn(async (id: number) => ({ id }));
    const { CountLeadsAction } = localOperation('CountLeads', { module: 'Offline', recorder, run });

    await expect(CountLeadsAction().execute(4)).resolves.toEqual({ id: 4 });

    expect(run).toHaveBeenCalledWith(4);
    const services = { online: online.success, offline: offline.success };
    // Checks both services in every case, so recording through the wrong one fails too; for
    // "none", `expected` is null, matches neither name, and both must stay silent.
    for (const [name, success] of Object.entries(services)) {
      if (name === expected) expect(success).toHaveBeenCalledWith({ module: 'Offline', serviceName: 'CountLeadsAction' });
      else expect(success).not.toHaveBeenCalled();
    }
  });

  it('reject with a fault of the app when their function throws', async () => {
    spyOn(analyticsServiceOffline);
    const { BrokenAction } = localOperation('Broken', {
      module: 'Offline',
      recorder: 'offline',
      run: async () => {
        throw new Error('disk full');
      },
    });
    // The thrown Error is turned into a failure of kind 'app' that keeps its message, while
    // analytics gets only kind and code joined by a colon, without the text 'disk full'.
    await expect(BrokenAction().execute()).rejects.toEqual({ kind: 'app', code: 'ERR_CLIENT', message: 'disk full' });
    expect(analyticsServiceOffline.logServiceError).toHaveBeenCalledWith({
      module: 'Offline',
      serviceName: 'BrokenAction',
      errorMessage: 'app:ERR_CLIENT',
    });
  });
});

// Checked by the type check alone: never called.
export function typesOfDeclarations() {
  // Each expected-error mark below fails the type check itself if the line under it starts to
  // compile, so loosened types are caught as well as broken ones.
  const { GetStatisticsAction, HttpGetStatisticsGateway } = statistics;
  // The null cast supplies a type only; running this function would throw on the next line.
  const reply: ApiResponse<Counts> = null as unknown as ReplyOf<typeof GetStatisticsAction>;
  const today: number = reply.entitydata.today;
  // @ts-expect-error the reply type is the declared one
  const wrong: string = reply.entitydata.today;
  // @ts-expect-error an operation without data takes no arguments
  void GetStatisticsAction().execute(1);
  // @ts-expect-error the gateway is keyed by the operation's name
  void HttpGetStatisticsGateway().GetStatistics;
  // @ts-expect-error a form operation's arguments are those of its data builder
  void signIn.LoginAction().execute('only-one');
  const { LocalSumGateway } = localOperation('Sum', { module: 'Offline', run: async (a: number, b: number) => a + b });
  const sum: Promise<number> = LocalSumGateway().sum(1, 2);
  // @ts-expect-error a local operation replies what its function returns
  const notText: Promise<string> = LocalSumGateway().sum(1, 2);
  // Returning the locals gives each of them a use.
  return [today, wrong, sum, notText];
}
