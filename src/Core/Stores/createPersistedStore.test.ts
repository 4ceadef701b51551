import type { AppStateStatus } from 'react-native';

import { urlBaseAmbient } from '../Config/globalConfig';
import { hydrated, restartApp, settle } from './testing/storeTesting';

jest.mock('../Push/pushService', () => require('../Push/recordingPushService'));

const loadStores = () => require('./index') as typeof import('./index');

type Stores = ReturnType<typeof loadStores>;
const allStores = (stores: Stores) => [
  stores.useAuthStore,
  stores.useConfigStore,
  stores.useLanguageStore,
  stores.useTranslationStore,
  stores.useAccountStore,
  stores.useLeadStore,
];

async function start(device?: Parameters<typeof restartApp>[0]) {
  const app = restartApp(device);
  const stores = loadStores();
  await Promise.all(allStores(stores).map((store) => hydrated(store as never)));
  return { ...app, stores };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // The push registration timer of `login` must not outlive a test.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('persisted stores', () => {
  it('hold their defaults on a first start and end hydrated', async () => {
    const { stores } = await start();
    expect(stores.useAuthStore.getState()).toMatchObject({
      token: '',
      authenticated: false,
      account: null,
      userInfo: null,
      hasHydrated: true,
    });
    expect(stores.useConfigStore.getState()).toMatchObject({ environment: 'production', remoteConfig: [], preferences: {} });
    expect(stores.useConfigStore.getState().getBaseUrl()).toBe(urlBaseAmbient.production);
    expect(stores.useLanguageStore.getState().language).toBe('es_AR');
    expect(stores.useTranslationStore.getState()).toMatchObject({ translations: [], generalTranslations: [] });
    expect(stores.useAccountStore.getState().accounts).toEqual([]);
    expect(stores.useLeadStore.getState()).toMatchObject({ lookups: {} });
    expect(warn).not.toHaveBeenCalled();
  });

  it('lay a stored document over the defaults, taking only fields the program knows', async () => {
    const { stores } = await start({
      documents: {
        config: JSON.stringify({
          environment: 'stage',
          getBaseUrl: 'not an operation',
          hasHydrated: false,
          stray: 1,
        }),
      },
      secrets: new Map(),
    });
    const config = stores.useConfigStore.getState();
    expect(config).toMatchObject({ environment: 'stage', remoteConfig: [], preferences: {}, hasHydrated: true });
    expect(config.getBaseUrl()).toBe(urlBaseAmbient.stage);
    expect(config).not.toHaveProperty('stray');
  });

  it.each([
    ['not JSON', '{"environment": "stage"'],
    ['a list', '["stage"]'],
    ['a bare text', '"stage"'],
    ['null', 'null'],
  ])('start from defaults over a document that is %s, and leave it until something changes', async (_case, raw) => {
    const { stores, asyncStorage } = await start({ documents: { config: raw }, secrets: new Map() });
    expect(stores.useConfigStore.getState()).toMatchObject({ environment: 'production', hasHydrated: true });
    await settle();
    expect(await asyncStorage.getItem('config')).toBe(raw);
    expect(warn).toHaveBeenCalled();

    stores.useConfigStore.getState().setEnvironment('development');
    await settle();
    expect(JSON.parse((await asyncStorage.getItem('config')) ?? '')).toMatchObject({ environment: 'development' });
  });

  it.each([
    ['languageStore', { language: 5 }, (stores: Stores) => stores.useLanguageStore.getState().language, 'es_AR'],
    ['accounts', { accounts: 'ana@norte.test' }, (stores: Stores) => stores.useAccountStore.getState().accounts, []],
    [
      'auth',
      { userInfo: ['7'], account: 'x' },
      ({ useAuthStore }: Stores) => [useAuthStore.getState().userInfo, useAuthStore.getState().account],
      [null, null],
    ],
  ])('keep the default over a stored %s field of another kind', async (key, document, read, expected) => {
    const { stores } = await start({ documents: { [key]: JSON.stringify(document) }, secrets: new Map() });
    expect(read(stores)).toEqual(expected);
  });

  it('switch the local texts to the stored language once it is read back', async () => {
    await start({ documents: { languageStore: JSON.stringify({ language: 'pt_BR' }) }, secrets: new Map() });
    const { i18n } = require('../Translation/i18n') as typeof import('../Translation/i18n');
    expect(i18n.language).toBe('pt_BR');
  });

  it('drop a profile that an older version kept after signing out', async () => {
    const documents = { auth: JSON.stringify({ authenticated: false, account: null, userInfo: { id: '7', fullname: 'Ana Norte' } }) };
    restartApp({ documents, secrets: new Map() });
    const { useAuthStore } = loadStores();
    await hydrated(useAuthStore as never);
    expect(useAuthStore.getState().userInfo).toBeNull();
  });

  it('end a stored session whose token did not come back (a closed browser tab)', async () => {
    const documents = { auth: JSON.stringify({ authenticated: true, account: { user_id: '7' }, userInfo: null }) };
    restartApp({ documents, secrets: new Map() });
    const { useAuthStore } = loadStores();
    await hydrated(useAuthStore as never);
    expect(useAuthStore.getState()).toMatchObject({ token: '', authenticated: false, account: null, hasHydrated: true });
  });
});

describe('tokens', () => {
  const accounts = [
    { user_id: '11', instance_dsn: 'norte', user: 'ana@norte.test', user_fullname: 'Ana', token: 'id-token-norte', user_blocked: '0' },
    { user_id: '12', instance_dsn: 'sur', user: 'ana@sur.test', user_fullname: 'Ana', token: 'id-token-sur', user_blocked: '1' },
  ];

  it('never reach the stored documents, and come back from secure storage after a restart', async () => {
    const first = await start();
    first.stores.useAccountStore.getState().setAccounts(accounts);
    first.stores.useAuthStore.getState().login('session-token', accounts[0]);
    await settle();

    const keys = await first.asyncStorage.getAllKeys();
    const documents = await first.asyncStorage.multiGet(keys);
    expect(keys).toEqual(expect.arrayContaining(['auth', 'accounts']));
    for (const [, text] of documents) {
      expect(text).not.toMatch(/session-token|id-token/);
    }
    expect(JSON.parse((await first.asyncStorage.getItem('accounts')) ?? '')).toEqual({
      accounts: accounts.map(({ token: _token, ...rest }) => rest),
    });

    const second = await start(first.device());
    expect(second.stores.useAuthStore.getState()).toMatchObject({
      token: 'session-token',
      authenticated: true,
      account: accounts[0],
    });
    expect(second.stores.useAccountStore.getState().accounts).toEqual(accounts);
  });

  it("are removed from secure storage when the session ends, every account's identity token with them", async () => {
    const { stores, secure } = await start();
    stores.useAccountStore.getState().setAccounts(accounts);
    stores.useAuthStore.getState().login('session-token', accounts[0]);
    await settle();
    // One keystore entry per token.
    expect([...secure.secureItems.values()]).toEqual(expect.arrayContaining(['session-token', 'id-token-sur']));
    stores.useAuthStore.getState().logout();
    await settle();
    expect([...secure.secureItems.keys()]).toEqual([]);
  });

  it('leave nothing after a sign-out that a restart could open a session with, nor the profile', async () => {
    const first = await start();
    first.stores.useAccountStore.getState().setAccounts(accounts);
    first.stores.useAuthStore.getState().login('session-token', accounts[0]);
    first.stores.useAuthStore.getState().setUserInfo({ id: '11', fullname: 'Ana Norte', notification_email: 'ana@norte.test' } as never);
    await settle();
    first.stores.useAuthStore.getState().logout();
    await settle();

    const device = first.device();
    const everything = [...Object.values(device.documents), ...device.secrets.values()].join('\n');
    expect(everything).not.toMatch(/session-token|id-token|Ana Norte|ana@norte\.test|ana@sur\.test/);
    const second = await start(device);
    expect(second.stores.useAuthStore.getState()).toMatchObject({ token: '', authenticated: false, account: null, userInfo: null });
    expect(second.stores.useAccountStore.getState().accounts).toEqual([]);
  });
});

describe('a device that cannot be read at start', () => {
  const account = { user_id: '7', instance_dsn: 'norte', user: 'ana@norte.test', user_fullname: 'Ana', token: 'id-7', user_blocked: '0' };
  const stored = () => ({
    documents: {
      auth: JSON.stringify({ authenticated: true, account: { ...account, token: undefined }, userInfo: null }),
      accounts: JSON.stringify({ accounts: [{ ...account, token: undefined }] }),
    },
    // The session token and the account's identity token, then the account list's one.
    secrets: new Map([
      ['auth', JSON.stringify(['session-7', 'id-7'])],
      ['accounts', JSON.stringify(['id-7'])],
    ]),
  });

  /** The app restarted on a device whose keychain (or document store) refuses every read while `locked`. */
  function startLocked(what: 'keychain' | 'documents') {
    const app = restartApp(stored());
    const lock = { locked: true };
    const refuse = (read: (key: string) => Promise<string | null>) => async (key: string) => {
      if (lock.locked) throw new Error('User interaction is not allowed.');
      return read(key);
    };
    if (what === 'keychain') {
      app.secure.getItemAsync.mockImplementation(refuse(async (key) => app.secure.secureItems.get(key) ?? null));
    } else {
      const documents = app.asyncStorage.__INTERNAL_MOCK_STORAGE__;
      app.asyncStorage.getItem = jest.fn(refuse(async (key) => documents[key] ?? null)) as never;
    }
    const returns: ((state: AppStateStatus) => void)[] = [];
    const { AppState } = require('react-native') as typeof import('react-native');
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      returns.push(listener as (state: AppStateStatus) => void);
      return { remove: () => returns.splice(returns.indexOf(listener as never), 1) } as never;
    });
    const stores = loadStores();
    const comeToTheFront = async () => {
      [...returns].forEach((listener) => listener('active'));
      await settle();
    };
    return { app, lock, stores, returns, comeToTheFront };
  }

  const untouched = async (app: ReturnType<typeof restartApp>) => {
    await settle();
    expect(app.device()).toEqual(stored());
  };

  it.each(['keychain', 'documents'] as const)(
    'with the %s locked: starts signed out without writing that over the stored session, and opens it once the app comes to the front readable',
    async (what) => {
      const { app, lock, stores, comeToTheFront } = startLocked(what);
      await Promise.all([hydrated(stores.useAuthStore as never), hydrated(stores.useAccountStore as never)]);
      expect(stores.useAuthStore.getState()).toMatchObject({ token: '', authenticated: false, account: null, hasHydrated: true });
      await untouched(app);

      // Still locked: the next read fails too and changes nothing.
      await comeToTheFront();
      expect(stores.useAuthStore.getState().authenticated).toBe(false);
      await untouched(app);

      lock.locked = false;
      await comeToTheFront();
      expect(stores.useAuthStore.getState()).toMatchObject({ token: 'session-7', authenticated: true, account, hasHydrated: true });
      expect(stores.useAccountStore.getState().accounts).toEqual([account]);
      await untouched(app);
    },
  );

  it('a late read never overwrites what the seller did meanwhile: a session opened, or one opened and closed again', async () => {
    const { app, lock, stores, returns, comeToTheFront } = startLocked('keychain');
    await hydrated(stores.useAuthStore as never);
    const other = { ...account, user_id: '8', instance_dsn: 'sur', token: 'id-8' };
    stores.useAuthStore.getState().login('session-8', other);
    stores.useAuthStore.getState().logout();
    lock.locked = false;
    await comeToTheFront();
    expect(stores.useAuthStore.getState()).toMatchObject({ token: '', authenticated: false, account: null });
    // The sign-out emptied the account list too: neither store reads the device again.
    expect(stores.useAccountStore.getState().accounts).toEqual([]);
    expect(returns).toHaveLength(0);

    stores.useAuthStore.getState().login('session-8', other);
    await comeToTheFront();
    expect(stores.useAuthStore.getState()).toMatchObject({ token: 'session-8', account: other });
    await settle();
    expect([...app.secure.secureItems.values()]).toEqual(expect.arrayContaining(['session-8', 'id-8']));
  });
});
