/*
 * Checks where a tapped notification leads, from the push listener through to the screen the root
 * shows. The setup before each test registers the real tap listener on a mocked push service, and
 * tapOn calls that listener as the service would. The tests differ in when the session opens:
 * before the tap, after it, or after a logout that comes in between.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import { listenToNotificationTaps } from '../Push/notificationTaps';
import { useAccountStore } from '../Stores/useAccountStore';
import { useAuthStore } from '../Stores/useAuthStore';
import { useConfigStore } from '../Stores/useConfigStore';
import { useLanguageStore } from '../Stores/useLanguageStore';
import { useLeadStore } from '../Stores/useLeadStore';
import { Navigation } from './Navigation';

jest.mock('../../Modules/Tasks/Screens/HomeScreen', () => {
  const { Text } = require('react-native');
  return { HomeScreen: () => <Text>TasksHome</Text> };
});
jest.mock('../../Modules/Login/Screens/LoginScreen', () => {
  const { Text } = require('react-native');
  return { LoginScreen: () => <Text>Login</Text> };
});
jest.mock('../../Modules/Notifications/Screens/ListNotificationScreen', () => {
  const { Text } = require('react-native');
  return { ListNotificationScreen: () => <Text>NotificationsList</Text> };
});

const LAZY_TAB = { timeout: 5000 };
/**
 * The root joins instance and user id into the tab bar's key, here "norte/7".
 */
const ACCOUNT = { user_id: '7', instance_dsn: 'norte', user: 'ana@norte.test', user_fullname: 'Ana', token: 'id-7', user_blocked: '0' };

/** What the push service hands the app when the seller taps a notification that carries a page address. */
const tapOn = async (url: string) => {
  // Each test registers a listener of its own and the mock may still hold earlier calls, so the
  // last one is taken. With none registered the call below throws and the test fails.
  const [, listener] = jest.mocked(OneSignal.Notifications.addEventListener).mock.calls.at(-1) ?? [];
  await act(async () => (listener as (event: NotificationClickEvent) => void)({ result: { url }, notification: { launchURL: url } } as never));
};

let stopListening: () => void = () => undefined;
beforeEach(() => {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as NetInfoState);
  for (const store of [useAccountStore, useAuthStore, useConfigStore, useLanguageStore, useLeadStore] as const) {
    (store as { setState(state: { hasHydrated: boolean }): void }).setState({ hasHydrated: true });
  }
  // Starts signed out, so a tap finds no tab bar unless the test opens a session first.
  useAuthStore.setState({ authenticated: false, account: null });
  stopListening = listenToNotificationTaps();
});
// Releases this test's listener before the next setup registers another.
afterEach(() => stopListening());

describe('a tap on a notification', () => {
  it('opens the notifications tab of the open session, and never the address the notification carries', async () => {
    // Spied on before the tap, so that an attempt to open the address at any point from here on is
    // recorded.
    const openURL = jest.spyOn(Linking, 'openURL');
    useAuthStore.setState({ authenticated: true, account: ACCOUNT });
    render(<Navigation />);
    await screen.findByText('TasksHome', {}, LAZY_TAB);
    await tapOn('https://promo.example.test/offer');
    expect(await screen.findByText('NotificationsList', {}, LAZY_TAB)).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
    // The agenda never said its content was drawn: the notifications, which say nothing of the kind, bring the bar.
    expect(await screen.findByLabelText('Tareas')).toBeTruthy();
  });

  it('made before the tab bar shows (the tap that started the app, a locked keychain), opens the notifications once it does', async () => {
    render(<Navigation />);
    await screen.findByText('Login');
    await tapOn('https://promo.example.test/offer');
    // Flag and account change in one update, so the tab bar mounts once, already under its final
    // key.
    await act(async () => useAuthStore.setState({ authenticated: true, account: ACCOUNT }));
    expect(await screen.findByText('NotificationsList', {}, LAZY_TAB)).toBeTruthy();
    // The home screen is absent even though it is the usual first tab: the waiting tap decided
    // where the bar opened.
    expect(screen.queryByText('TasksHome')).toBeNull();
    expect(screen.getByLabelText('Notificaciones')).toBeTruthy();
  });

  it('waiting for a session that the seller ends instead opens nothing in the next one', async () => {
    render(<Navigation />);
    await screen.findByText('Login');
    await tapOn('https://promo.example.test/offer');
    // The store already reads as signed out, so setting the flag again would change nothing; the
    // logout call itself has to end the tap's wait.
    await act(async () => useAuthStore.getState().logout());
    await act(async () => useAuthStore.setState({ authenticated: true, account: ACCOUNT }));
    // Landing on the home tab shows that the dropped tap was not replayed for the new session.
    expect(await screen.findByText('TasksHome', {}, LAZY_TAB)).toBeTruthy();
  });
});
