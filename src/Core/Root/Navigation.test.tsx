/*
 * Renders the root with its home and sign-in screens replaced by one-line texts, and checks which
 * content it picks: nothing recognisable before hydration, then sign-in, tab bar or offline stack.
 * The tests drive it from outside, through setState on the stores and through report, which hands
 * a connectivity state to the listeners that the NetInfo mock collected. The setup before each
 * test restores the hydration flags, the signed-out state and an empty listener list, so a test
 * sets only what it is about.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { useAccountStore } from '../Stores/useAccountStore';
import { useAuthStore } from '../Stores/useAuthStore';
import { useConfigStore } from '../Stores/useConfigStore';
import { useLanguageStore } from '../Stores/useLanguageStore';
import { useLeadStore } from '../Stores/useLeadStore';
import { reportFirstContent } from '../Navigation/firstContent';
import { Navigation } from './Navigation';

// Jest lifts this call above the imports, so the factory requires Text itself instead of using an
// imported one.
jest.mock('../../Modules/Tasks/Screens/HomeScreen', () => {
  const { Text } = require('react-native');
  return { HomeScreen: () => <Text>TasksHome</Text> };
});
jest.mock('../../Modules/Login/Screens/LoginScreen', () => {
  const { Text } = require('react-native');
  return { LoginScreen: () => <Text>Login</Text> };
});

const stores: { setState(state: { hasHydrated: boolean }): void }[] = [
  useAccountStore,
  useAuthStore,
  useConfigStore,
  useLanguageStore,
  useLeadStore,
];
// The tab stacks load on demand: in a cold run the first one compiles its whole module.
const LAZY_TAB = { timeout: 5000 };
// The root and the offline home both listen to connectivity.
let listeners: ((state: NetInfoState) => void)[] = [];
const report = (state: Partial<NetInfoState>) => listeners.forEach((listener) => listener(state as NetInfoState));

beforeEach(() => {
  // A fetch that never settles keeps connectivity unknown until a test calls report; the root
  // treats only an explicit false as offline.
  jest.mocked(NetInfo.fetch).mockReturnValue(new Promise(() => undefined));
  listeners = [];
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener);
    return () => {
      // Filtering builds a new array, so a listener that unsubscribes during report does not
      // disturb the loop still running over the old one.
      listeners = listeners.filter((other) => other !== listener);
    };
  });
  for (const store of stores) store.setState({ hasHydrated: true });
  useAuthStore.setState({ authenticated: false });
});

const renderRoot = () =>
  render(<Navigation />);

describe('the root', () => {
  it('waits for all five stores before showing anything else', async () => {
    // The other four stores are already hydrated, so this one alone holds the sign-in screen back.
    useLeadStore.setState({ hasHydrated: false });
    renderRoot();
    expect(screen.queryByText('Login')).toBeNull();
    await act(async () => useLeadStore.setState({ hasHydrated: true }));
    expect(await screen.findByText('Login')).toBeTruthy();
  });

  it('shows the tab bar to a stored session while connectivity is still unknown', async () => {
    useAuthStore.setState({ authenticated: true });
    renderRoot();
    expect(await screen.findByText('TasksHome', {}, LAZY_TAB)).toBeTruthy();
  });

  it('draws the tab bar once the agenda has drawn its content, naming every tab for screen readers though it draws no labels', async () => {
    useAuthStore.setState({ authenticated: true });
    renderRoot();
    await screen.findByText('TasksHome', {}, LAZY_TAB);
    expect(screen.queryByLabelText('Tareas')).toBeNull();
    // The replaced home screen never reports its content, so the test does it; until then no tab
    // has a label to find.
    act(() => reportFirstContent());
    expect(await screen.findByLabelText('Tareas')).toBeTruthy();
    for (const name of ['Leads', 'Lista de precios', 'Ventas', 'Sin conexión', 'Configuración', 'Notificaciones']) {
      expect(screen.getByLabelText(name)).toBeTruthy();
    }
  });

  it.each([
    ['signed in', true],
    ['signed out', false],
  ])('shows the offline stack when offline, %s, and returns when connected', async (_case, authenticated) => {
    useAuthStore.setState({ authenticated });
    renderRoot();
    // Connected but without reachable internet counts as offline, and the root tests that before
    // the session, so both rows land on the same stack.
    await act(async () => report({ isConnected: true, isInternetReachable: false }));
    expect(await screen.findByText('label_offline_mode')).toBeTruthy();
    await act(async () => report({ isConnected: true, isInternetReachable: true }));
    expect(await screen.findByText(authenticated ? 'TasksHome' : 'Login', {}, LAZY_TAB)).toBeTruthy();
  });

  it('goes back to sign-in when the session ends', async () => {
    useAuthStore.setState({ authenticated: true });
    renderRoot();
    await screen.findByText('TasksHome', {}, LAZY_TAB);
    await act(async () => useAuthStore.setState({ authenticated: false }));
    expect(await screen.findByText('Login')).toBeTruthy();
  });
});
