/*
 * Renders the offline home under a faked connection and checks when the header offers a way back
 * and where it leads.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../../Core/Navigation/navigationRef';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { OfflineHomeScreen } from './OfflineHomeScreen';

const connectivity = (isConnected: boolean) => {
  // The reading arrives through a promise, so each test flushes it with an empty async act before
  // looking at the header.
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected, isInternetReachable: isConnected } as NetInfoState);
};

afterEach(() => jest.restoreAllMocks());

describe('the offline home', () => {
  it('offers the way back while connected, to the task home alone in the tasks tab', async () => {
    connectivity(true);
    // The stub records the reset instead of carrying it out.
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    renderWithProviders(<OfflineHomeScreen />);
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId('header-back'));

    // Both levels hold a single route at index 0, so nothing is left beneath the task home.
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'TasksTab', state: { index: 0, routes: [{ name: 'TasksHome' }] } }] },
    });
  });

  it('has no way back while offline', async () => {
    connectivity(false);
    renderWithProviders(<OfflineHomeScreen />);
    await act(async () => undefined);

    // Finding the title first shows that the missing button is not just an empty render.
    expect(screen.getByText('Modo sin conexión')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
