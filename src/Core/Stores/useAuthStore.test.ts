/*
 * Follows a session through login, account change and logout, and checks the auth store's state,
 * the account list and the calls that reach a recording push service. Push login happens at once,
 * while tags, alias and e-mail wait for a delay, so the tests move a fake clock to either side of
 * it. Each test starts from a fresh module registry with hydrated stores.
 */
import { PUSH_REGISTRATION_DELAY_MS } from '../Push/pushRegistration';
import type { UserInfo } from '../Session/types';
import { hydrated, restartApp } from './testing/storeTesting';
import type { Account } from './types';

jest.mock('../Push/pushService', () => require('../Push/recordingPushService'));

/**
 * Every field derives from the id, so an expectation such as "instance-8" shows which account a
 * push call was made for.
 */
const account = (id: string): Account => ({
  user_id: id,
  instance_dsn: `instance-${id}`,
  user: `seller${id}@dealer.test`,
  user_fullname: `Seller ${id}`,
  token: `identity-${id}`,
  user_blocked: '0',
});

const userInfo = { id: 5, internal_id: 50, name: 'ana', fullname: 'Ana Paz', time_zone: 'America/Lima' } as UserInfo;

/**
 * The modules are required after the restart so that the stores and the recorder come from one
 * registry; a recorder imported at the top would belong to another and see no calls.
 */
async function start() {
  restartApp();
  const { useAuthStore } = require('./useAuthStore') as typeof import('./useAuthStore');
  const { useAccountStore } = require('./useAccountStore') as typeof import('./useAccountStore');
  const { pushRecorder } = require('../Push/recordingPushService') as typeof import('../Push/recordingPushService');
  // Waits for both stores, as a late hydration could otherwise replace state the test has already
  // set.
  await Promise.all([hydrated(useAuthStore as never), hydrated(useAccountStore as never)]);
  return { auth: useAuthStore, accounts: useAccountStore, push: pushRecorder };
}

// The clock is held for the push delay only; these three stay real so that promise and storage
// steps can still finish while hydration is awaited.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the session', () => {
  it('signs in to push at once and tags the account 10 s later', async () => {
    const { auth, push } = await start();
    auth.getState().login('session-1', account('7'));
    expect(auth.getState()).toMatchObject({ token: 'session-1', authenticated: true, account: account('7') });
    expect(push.calls).toEqual([{ method: 'login', args: ['production:instance-7:7'] }]);

    // One millisecond short of the delay only the login is recorded; the next one releases the
    // three registration calls.
    jest.advanceTimersByTime(PUSH_REGISTRATION_DELAY_MS - 1);
    expect(push.calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(push.calls.slice(1)).toEqual([
      { method: 'addTags', args: [{ app: 'VirOvozurAvodev', vexloServerInstance: 'instance-7', vexloUserID: '7' }] },
      { method: 'addAlias', args: ['alias_user_id', '7'] },
      { method: 'addEmail', args: ['seller7@dealer.test'] },
    ]);
  });

  it('drops a pending push tagging on logout, and on a newer login', async () => {
    const { auth, push } = await start();
    auth.getState().login('session-1', account('7'));
    jest.advanceTimersByTime(5000);
    auth.getState().logout();
    // The clock now stands 5 s past the moment the first login's tagging was due, so a timer that
    // survived the logout would have fired.
    jest.advanceTimersByTime(PUSH_REGISTRATION_DELAY_MS);
    expect(push.calls.map((call) => call.method)).toEqual(['login', 'logout']);

    push.clear();
    auth.getState().login('session-2', account('8'));
    auth.getState().login('session-3', account('9'));
    jest.advanceTimersByTime(PUSH_REGISTRATION_DELAY_MS);
    const tagged = push.calls.filter((call) => call.method !== 'login');
    // Tags, alias and e-mail of one account; six calls would mean that the replaced login still
    // ran its own registration.
    expect(tagged).toHaveLength(3);
    expect(tagged[0]).toEqual({ method: 'addTags', args: [expect.objectContaining({ vexloUserID: '9' })] });
  });

  it('drops the profile and the account list on logout', async () => {
    const { auth, accounts } = await start();
    accounts.getState().setAccounts([account('7'), account('8')]);
    auth.getState().login('session-1', account('7'));
    auth.getState().setUserInfo(userInfo);
    auth.getState().logout();
    expect(auth.getState()).toMatchObject({ token: '', account: null, authenticated: false, userInfo: null });
    expect(accounts.getState().accounts).toEqual([]);
  });

  // Here nobody is signed in yet, so logout has no session to end and must leave the accounts the
  // user is choosing from.
  it('keeps the account list of a sign-in still choosing its account when a reply ends no session', async () => {
    const { auth, accounts } = await start();
    accounts.getState().setAccounts([account('7'), account('8')]);
    auth.getState().logout();
    expect(accounts.getState().accounts).toEqual([account('7'), account('8')]);
  });

  // A synchronous throw and a rejected promise escape by different routes, and a handler for one
  // does not catch the other, so both are tried.
  it.each([
    ['throws', () => { throw new Error('push down'); }],
    ['rejects', () => Promise.reject(new Error('push down'))],
  ])('a push service that %s never holds back a session change', async (_case, fault) => {
    const { auth } = await start();
    // Taken from the registry that start has just built, so the spies sit on the same object the
    // auth store calls.
    const { pushService } = require('../Push/recordingPushService') as typeof import('../Push/recordingPushService');
    for (const method of ['login', 'logout', 'addTags', 'addAlias', 'addEmail'] as const) {
      jest.spyOn(pushService, method).mockImplementation(fault as never);
    }

    auth.getState().login('session-1', account('7'));
    expect(auth.getState()).toMatchObject({ token: 'session-1', authenticated: true });
    // Runs the delayed registration too, so its failing calls are covered as well as the immediate
    // login.
    jest.advanceTimersByTime(PUSH_REGISTRATION_DELAY_MS);

    auth.getState().changeAccount('session-2', account('8'));
    expect(auth.getState().token).toBe('session-2');

    // What an "unauthorized" reply calls: the session must end all the same.
    auth.getState().logout();
    expect(auth.getState()).toMatchObject({ token: '', account: null, authenticated: false });
    // Gives the handlers of the rejected promises a turn before the test ends.
    await Promise.resolve();
  });

  it("changeAccount replaces token and account, drops the last account's profile and moves push to the new account", async () => {
    const { auth, push } = await start();
    auth.getState().login('session-1', account('7'));
    auth.getState().setUserInfo(userInfo);
    jest.advanceTimersByTime(PUSH_REGISTRATION_DELAY_MS);
    // Clears the calls of the first sign-in, so the list below holds only what the switch causes.
    push.clear();

    auth.getState().changeAccount('session-2', account('8'));
    jest.advanceTimersByTime(PUSH_REGISTRATION_DELAY_MS);
    expect(auth.getState()).toMatchObject({ token: 'session-2', account: account('8'), authenticated: true, userInfo: null });
    // The exact list also shows that a switch goes straight to the new login, with no push logout
    // in between.
    expect(push.calls).toEqual([
      { method: 'login', args: ['production:instance-8:8'] },
      { method: 'addTags', args: [{ app: 'VirOvozurAvodev', vexloServerInstance: 'instance-8', vexloUserID: '8' }] },
      { method: 'addAlias', args: ['alias_user_id', '8'] },
      { method: 'addEmail', args: ['seller8@dealer.test'] },
    ]);
  });

  it('a switch within the ten seconds tags only the account switched to', async () => {
    const { auth, push } = await start();
    auth.getState().login('session-1', account('7'));
    jest.advanceTimersByTime(5000);
    auth.getState().changeAccount('session-2', account('8'));
    // At 15 s both delays have passed, the one from the login at 0 s and the one from the switch
    // at 5 s; only the second may have tagged.
    jest.advanceTimersByTime(PUSH_REGISTRATION_DELAY_MS);
    const tags = push.calls.filter((call) => call.method === 'addTags');
    expect(tags).toEqual([{ method: 'addTags', args: [expect.objectContaining({ vexloUserID: '8' })] }]);
  });

  it('names the push identity by environment, instance and user: the same user id elsewhere is someone else', async () => {
    const { auth, push } = await start();
    const { useConfigStore } = require('./useConfigStore') as typeof import('./useConfigStore');
    // The same user id 7 is used three times, changing first the instance and then the
    // environment, so each part of the identity is shown to matter by itself.
    const seven = account('7');
    auth.getState().login('session-1', seven);
    auth.getState().logout();
    auth.getState().login('session-2', { ...seven, instance_dsn: 'sur' });
    auth.getState().logout();
    // Set while signed out, so the next login is the first to build its identity from "stage".
    useConfigStore.getState().setEnvironment('stage');
    auth.getState().login('session-3', seven);
    const identities = push.calls.filter((call) => call.method === 'login').map((call) => call.args[0]);
    expect(identities).toEqual(['production:instance-7:7', 'production:sur:7', 'stage:instance-7:7']);
  });
});
