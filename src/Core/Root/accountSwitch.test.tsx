import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { DEMO_SESSION_TOKEN, USERS } from '../../../standin/seed';
import { useStandin } from '../Api/testing/useStandin';
import type { Account } from '../Stores/types';
import { useAuthStore } from '../Stores/useAuthStore';
import { captureLookups, useLeadStore } from '../Stores/useLeadStore';
import { reportFirstContent } from '../Navigation/firstContent';
import { Navigation } from './Navigation';

/**
 * Jest lets a lifted mock factory refer to an outer variable only when its name starts with
 * "mock"; the effect reads it later, once it has its value.
 */
const mockMounts = { tasksHome: 0, holdContent: false };
jest.mock('../../Modules/Tasks/Screens/HomeScreen', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  const { reportFirstContent } = require('../Navigation/firstContent');
  return {
    HomeScreen: () => {
      // The empty dependency list makes this run once per mount, not per drawing, so a higher
      // count proves that the screen was started afresh.
      useEffect(() => {
        mockMounts.tasksHome += 1;
        // As the agenda does once its first page is in.
        if (!mockMounts.holdContent) reportFirstContent();
      }, []);
      return <Text>TasksHome</Text>;
    },
  };
});

const backEnd = useStandin();
// The waits of one test add up: the account switch may take 5 + 5 + 1 + 5 = 16 seconds, beyond
// Jest's default of 5 for a whole test.
jest.setTimeout(20000);

const MASTERS = '/v1/masters/read.php';
/**
 * The gap in the pattern skips the user's second account.
 */
const [PLATA, , CUYO] = USERS[0].accounts as unknown as Account[];
const mastersAsked = () =>
  backEnd.requestsTo(MASTERS).map((request) => {
    const { header, data } = request.body as { header: { access_token: string }; data: { master: string } };
    return [data.master, header.access_token];
  });
const LOOKUPS = ['welcome_contact_type', 'business_type', 'welcome_suborigin'];

beforeEach(() => {
  mockMounts.tasksHome = 0;
  mockMounts.holdContent = false;
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as NetInfoState);
  // Lookups left by an earlier test would satisfy the waits at once, before any request was made.
  useLeadStore.setState({ lookups: {} });
  useAuthStore.setState({ account: PLATA, userInfo: null });
});

describe('a session on the tab bar', () => {
  it("caches offline capture's lookups as it starts, for its own account", async () => {
    render(<Navigation />);
    await screen.findByText('TasksHome', {}, { timeout: 5000 });
    await waitFor(() => expect(captureLookups()?.subOrigins.length).toBeGreaterThan(0), { timeout: 5000 });
    // Order and further requests do not matter here; pairing each master with its token shows
    // which session asked for it.
    expect(mastersAsked()).toEqual(expect.arrayContaining(LOOKUPS.map((master) => [master, DEMO_SESSION_TOKEN])));
    expect(captureLookups()?.contactTypes.length).toBeGreaterThan(0);
    expect(captureLookups()?.businessChannels.length).toBeGreaterThan(0);
  });

  it('reads them only once its first screen has drawn its content', async () => {
    // Set before rendering, because the home screen reads it as it mounts.
    mockMounts.holdContent = true;
    render(<Navigation />);
    await screen.findByText('TasksHome', {}, { timeout: 5000 });
    // Well past the next idle moment: nothing goes out while the first screen still loads.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(backEnd.requestsTo(MASTERS)).toHaveLength(0);
    act(() => reportFirstContent());
    await waitFor(() => expect(captureLookups()?.subOrigins.length).toBeGreaterThan(0), { timeout: 5000 });
  });

  it('starts every screen afresh for another account, and keeps them for the same one', async () => {
    render(<Navigation />);
    await screen.findByText('TasksHome', {}, { timeout: 5000 });
    expect(mockMounts.tasksHome).toBe(1);
    await waitFor(() => expect(captureLookups()).not.toBeNull(), { timeout: 5000 });

    await act(async () => useAuthStore.getState().changeAccount(DEMO_SESSION_TOKEN, CUYO));
    await screen.findByText('TasksHome');
    // One mount for each account: the tab bar's key joins instance and user id, so a new account
    // replaces the whole tree.
    expect(mockMounts.tasksHome).toBe(2);
    // The new session reads its own lookups; the last account's stay its own.
    await waitFor(() => expect(Object.keys(useLeadStore.getState().lookups)).toHaveLength(2), { timeout: 5000 });

    // The copy is a new object with the same instance and user id, so the key is unchanged and the
    // count stays at 2.
    await act(async () => useAuthStore.getState().changeAccount(DEMO_SESSION_TOKEN, { ...CUYO }));
    expect(mockMounts.tasksHome).toBe(2);
  });
});
