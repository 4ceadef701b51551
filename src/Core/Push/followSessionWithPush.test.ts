/*
 * Restarts the app over a stored session and checks when push is signed in again. The restart
 * helper prepares storage, the keychain, app-state events and what push holds, and only then loads
 * and starts followSessionWithPush, because its first check runs at once. After both stores have
 * hydrated, the tests read the recorded calls, bring the app to the front or change the session.
 */
import type { AppStateStatus } from 'react-native';

import { hydrated, restartApp, settle } from '../Stores/testing/storeTesting';

// The factory requires the recorder inside itself because jest lifts this call above the imports.
jest.mock('./pushService', () => require('./recordingPushService'));

const account = { user_id: '7', instance_dsn: 'norte', user: 'ana@norte.test', user_fullname: 'Ana', token: 'id-7', user_blocked: '0' };
/**
 * What pushIdentity gives for this account: environment, instance and user id joined by ":", with
 * nothing in them that encoding changes.
 */
const NORTE_7 = 'stage:norte:7';
/** A phone whose stored session is Ana's on the stage "norte" instance. */
const device = () => ({
  documents: {
    auth: JSON.stringify({ authenticated: true, account: { ...account, token: undefined }, userInfo: null }),
    config: JSON.stringify({ environment: 'stage' }),
  },
  secrets: new Map([['auth', JSON.stringify(['session-7', 'id-7'])]]),
});

async function restart({
  held,
  keychainLocked = false,
  answer,
}: {
  held: string | null;
  keychainLocked?: boolean;
  /** When push answers which identity it holds; at once unless given. */
  answer?: Promise<void>;
}) {
  const app = restartApp(device());
  // An object rather than a plain flag, so a test can open the keychain after the restart and the
  // next read sees it.
  const lock = { locked: keychainLocked };
  // Kept before it is replaced, so an open keychain still reads the device's own secrets.
  const read = app.secure.getItemAsync.getMockImplementation();
  app.secure.getItemAsync.mockImplementation(async (key: string) => {
    if (lock.locked) throw new Error('User interaction is not allowed.');
    return (await read?.(key)) ?? null;
  });
  const returns: ((state: AppStateStatus) => void)[] = [];
  const { AppState } = require('react-native') as typeof import('react-native');
  // Collects listeners for whatever event type is asked, so coming to the front can be played by
  // calling them.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    returns.push(listener as (state: AppStateStatus) => void);
    return { remove: () => returns.splice(returns.indexOf(listener as never), 1) } as never;
  });
  const { pushRecorder } = require('./recordingPushService') as typeof import('./recordingPushService');
  pushRecorder.clear();
  pushRecorder.holding(held);
  if (answer) {
    const { pushService } = require('./recordingPushService') as typeof import('./recordingPushService');
    // Answers with the identity held at the restart, even if a login has changed the recorder's
    // since: this is what makes the answer late.
    jest.spyOn(pushService, 'externalId').mockImplementation(() => answer.then(() => held));
  }
  const { followSessionWithPush } = require('./followSessionWithPush') as typeof import('./followSessionWithPush');
  const { useAuthStore, useConfigStore } = require('../Stores') as typeof import('../Stores');
  const stop = followSessionWithPush();
  // followSessionWithPush ignores the session until both stores report hydration, so logins read
  // earlier would be empty in every case.
  await Promise.all([hydrated(useAuthStore as never), hydrated(useConfigStore as never)]);
  await settle();
  const logins = () => pushRecorder.calls.filter((call) => call.method === 'login').map((call) => call.args[0]);
  const comeToTheFront = async () => {
    // Walks a copy, because a listener that removes itself would shift the array and make the loop
    // skip the next one.
    [...returns].forEach((listener) => listener('active'));
    await settle();
  };
  return { stop, lock, logins, comeToTheFront, push: pushRecorder, auth: useAuthStore };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // setTimeout is faked so the tagging delay passes only when a test advances it; the three left
  // real let promise work go on.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('push on a session read back at start', () => {
  it.each([
    ['the bare user id of an older version', '7', [NORTE_7]],
    ["another account's identity", 'production:norte:7', [NORTE_7]],
    ['no identity', null, [NORTE_7]],
    ['this very identity', NORTE_7, []],
  ])('with push holding %s, signs push in again only when it must', async (_case, held, expected) => {
    const { logins, push, stop } = await restart({ held });
    expect(logins()).toEqual(expected);
    jest.advanceTimersByTime(10000);
    // Tags follow only a fresh sign-in: when push already holds this identity, no timer is started
    // and advancing the ten seconds adds nothing.
    expect(push.calls.some((call) => call.method === 'addTags')).toBe(expected.length > 0);
    stop();
  });

  it('a session that comes back once a locked keychain opens moves push onto it', async () => {
    const { logins, lock, comeToTheFront, auth, stop } = await restart({ held: '7', keychainLocked: true });
    expect(auth.getState().authenticated).toBe(false);
    // The failed secret read leaves the session signed out, so the check returns before push is
    // asked.
    expect(logins()).toEqual([]);
    lock.locked = false;
    await comeToTheFront();
    expect(auth.getState().authenticated).toBe(true);
    expect(logins()).toEqual([NORTE_7]);
    stop();
  });

  it('a sign-out and sign-in made while push was being asked decide, not its late answer', async () => {
    let answer: () => void = () => undefined;
    // The answer stays open past the restart, leaving the check on user 7 waiting.
    const app = await restart({ held: '7', answer: new Promise((resolve) => (answer = resolve)) });
    app.auth.getState().logout();
    const other = { ...account, user_id: '8', instance_dsn: 'sur' };
    app.auth.getState().login('session-8', other);
    answer();
    await settle();
    // The late "7" differs from "stage:norte:7" and would sign Ana in again, but the sign-out and
    // sign-in have replaced the identity being checked, so it is dropped.
    expect(app.logins()).toEqual(['stage:sur:8']);
    app.stop();
  });
});
