/*
 * Exercises the persisted stores as a browser tab would, where both the documents and their tokens
 * belong to sessionStorage. Restarting the module registry while sessionStorage stays plays a
 * reload, and clearing it plays a new tab. Each scenario waits for hydration before acting and for
 * the queued writes before looking at storage.
 */
import { hydrated, restartApp } from './testing/storeTesting';

const ACCOUNT = { user_id: '1102', instance_dsn: 'automotores_del_plata', user: 'm@x.ar', user_fullname: 'M', token: 'idt_1', user_blocked: '0' };

/**
 * Required at call time, so each restart yields the store of the fresh registry instead of one
 * bound at import.
 */
const authStore = () => (require('./useAuthStore') as typeof import('./useAuthStore')).useAuthStore;

beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
});

describe('a browser session', () => {
  it('keeps the session document with its tokens in the tab, and a reload of the tab keeps it', async () => {
    const { asyncStorage } = restartApp();
    const first = authStore();
    await hydrated(first);
    first.getState().login('ses_1', ACCOUNT);
    // Login returns before its write has landed; a timer turn lets the queued promise steps
    // finish.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(asyncStorage.__INTERNAL_MOCK_STORAGE__.auth).toBeUndefined();
    expect(JSON.parse(sessionStorage.getItem('auth') ?? '{}')).toMatchObject({ authenticated: true });
    // The token sits beside the document under "auth.secret", so the document itself must not
    // contain it.
    expect(sessionStorage.getItem('auth')).not.toContain('ses_1');

    // No device is handed over, so the session can only come back from sessionStorage.
    restartApp();
    const reloaded = authStore();
    await hydrated(reloaded);
    expect(reloaded.getState()).toMatchObject({ authenticated: true, token: 'ses_1', account: { token: 'idt_1' } });
  });

  it("leaves no identity token nor profile in the tab after a sign-out", async () => {
    restartApp();
    const auth = authStore();
    const { useAccountStore } = require('./useAccountStore') as typeof import('./useAccountStore');
    await Promise.all([hydrated(auth), hydrated(useAccountStore)]);
    useAccountStore.getState().setAccounts([ACCOUNT, { ...ACCOUNT, user_id: '2291', token: 'idt_2' }]);
    auth.getState().login('ses_1', ACCOUNT);
    auth.getState().setUserInfo({ id: '1102', fullname: 'Martín Sosa' } as never);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Proves the tokens did reach the tab, without which the check after the sign-out would pass
    // on empty storage.
    expect(JSON.stringify({ ...sessionStorage })).toContain('idt_2');

    auth.getState().logout();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const left = JSON.stringify({ ...sessionStorage, ...localStorage });
    expect(left).not.toMatch(/idt_|ses_1|Martín Sosa/);
  });

  it("never lets another tab's sign-in or sign-out undo this tab's session", async () => {
    restartApp();
    const tabA = authStore();
    await hydrated(tabA);
    tabA.getState().login('ses_a', ACCOUNT);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A copy, since the second tab is played on the same sessionStorage object and clears it.
    const tabAStorage = { ...sessionStorage };

    // A second tab starts with an empty sessionStorage and the same localStorage.
    sessionStorage.clear();
    const { device } = restartApp();
    const tabB = authStore();
    await hydrated(tabB);
    expect(tabB.getState()).toMatchObject({ authenticated: false, token: '' });
    tabB.getState().login('ses_b', { ...ACCOUNT, user_id: '1101', token: 'idt_b' });
    tabB.getState().logout();
    await new Promise((resolve) => setTimeout(resolve, 0));

    sessionStorage.clear();
    Object.entries(tabAStorage).forEach(([key, value]) => sessionStorage.setItem(key, String(value)));
    // Tab B's AsyncStorage documents are carried over, so a session document written to shared
    // storage would show up here as tab A's state.
    restartApp(device());
    const reloadedA = authStore();
    await hydrated(reloadedA);
    expect(reloadedA.getState()).toMatchObject({ authenticated: true, token: 'ses_a', account: { user_id: '1102' } });
  });
});
