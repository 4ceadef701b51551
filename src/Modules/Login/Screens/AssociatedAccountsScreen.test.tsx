import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAccountStore } from '../../../Core/Stores/useAccountStore';
import { useAuthStore } from '../../../Core/Stores/useAuthStore';
import type { Account } from '../types';
import { renderSettingsAccounts, renderSignIn } from '../testing/renderScreens';

jest.mock('../../../Core/Api/apiClient', () => ({ apiClient: { postFormData: jest.fn() } }));
const { postFormData } = jest.requireMock<{ apiClient: { postFormData: jest.Mock } }>(
  '../../../Core/Api/apiClient',
).apiClient;

const account = (n: number, blocked = '0'): Account => ({
  user_id: `${n}`,
  instance_dsn: `instancia-${n}`,
  user: `ana${n}@vexlo.test`,
  user_fullname: `Ana ${n}`,
  token: `id-${n}`,
  user_blocked: blocked,
});
const session = (token: string) => ({ status: 'success', entitydata: { session: { identityToken: token } }, message: '', subCode: '' });
const refusal = { status: 'error', entitydata: null, message: 'Token vencido', subCode: '' };

const previous = account(0);

beforeEach(() => {
  postFormData.mockReset();
  useAuthStore.getState().logout();
});
afterEach(() => useAuthStore.getState().logout());

const modes = [
  ['sign-in', () => renderSignIn('AssociatedAccounts')],
  ['settings', () => {
    useAuthStore.setState({ token: 'old-session', account: previous, authenticated: true });
    return renderSettingsAccounts();
  }],
] as const;

describe.each(modes)('%s mode', (_mode, renderMode) => {
  it('asks for one token however fast rows are tapped', async () => {
    postFormData.mockReturnValue(new Promise(() => undefined));
    useAccountStore.getState().setAccounts([account(1), account(3)]);
    renderMode();
    await act(async () => {
      fireEvent.press(screen.getByTestId('account_0'));
      fireEvent.press(screen.getByTestId('account_1'));
    });
    expect(postFormData).toHaveBeenCalledTimes(1);
  });

  it('shows the first account in the header, and a blocked row inert with its label', async () => {
    useAccountStore.getState().setAccounts([account(1), account(2, '1'), account(3)]);
    renderMode();

    expect(screen.getByText('Ana 1')).toBeOnTheScreen();
    expect(screen.getByText('ana1@vexlo.test')).toBeOnTheScreen();
    expect(screen.getAllByText(/^instancia-/).map((node) => node.props.children)).toEqual([
      'instancia-1',
      'instancia-2',
      'instancia-3',
    ]);
    const blocked = screen.getByTestId('account_1');
    expect(blocked).toBeDisabled();
    expect(blocked).toHaveStyle({ opacity: 0.3 });
    expect(screen.getAllByText('Usuario bloqueado')).toHaveLength(1);

    fireEvent.press(blocked);
    await act(async () => undefined);
    expect(postFormData).not.toHaveBeenCalled();
  });

  it('a single blocked account is never requested', async () => {
    useAccountStore.getState().setAccounts([account(4, '1')]);
    renderMode();
    await act(async () => undefined);
    expect(screen.getByText('Usuario bloqueado')).toBeOnTheScreen();
    expect(postFormData).not.toHaveBeenCalled();
  });

  it('a refused token leaves the list, silently, for another try', async () => {
    postFormData.mockResolvedValueOnce(refusal);
    useAccountStore.getState().setAccounts([account(1), account(2)]);
    renderMode();

    fireEvent.press(screen.getByTestId('account_0'));
    await waitFor(() => expect(postFormData).toHaveBeenCalledTimes(1));
    await act(async () => undefined);

    expect(screen.queryByText('Token vencido')).toBeNull();
    expect(screen.getByTestId('account_1')).toBeEnabled();
    expect(useAuthStore.getState().account).toEqual(_mode === 'settings' ? previous : null);
  });
});

describe('sign-in mode', () => {
  it('a tap opens the session on that account with the session token', async () => {
    postFormData.mockResolvedValueOnce(session('session-3'));
    useAccountStore.getState().setAccounts([account(1), account(2, '1'), account(3)]);
    const { login: realLogin } = useAuthStore.getState();
    const login = jest.fn(realLogin);
    useAuthStore.setState({ login });
    renderSignIn('AssociatedAccounts');

    fireEvent.press(screen.getByTestId('account_2'));

    await waitFor(() => expect(login).toHaveBeenCalledWith('session-3', account(3)));
    expect(postFormData).toHaveBeenCalledWith('/v1/users/authorization.php', { identity_token: 'id-3' });
    expect(useAuthStore.getState()).toMatchObject({ token: 'session-3', authenticated: true });
    useAuthStore.setState({ login: realLogin });
  });

  it('one unblocked account is chosen without a tap', async () => {
    postFormData.mockResolvedValueOnce(session('session-5'));
    useAccountStore.getState().setAccounts([account(5)]);
    renderSignIn('AssociatedAccounts');

    await waitFor(() => expect(useAuthStore.getState().token).toBe('session-5'));
    expect(postFormData).toHaveBeenCalledWith('/v1/users/authorization.php', { identity_token: 'id-5' });
    expect(useAuthStore.getState().account).toEqual(account(5));
  });

  it('a reply without a session token opens no session', async () => {
    postFormData.mockResolvedValueOnce(session(''));
    useAccountStore.getState().setAccounts([account(5)]);
    renderSignIn('AssociatedAccounts');

    await waitFor(() => expect(postFormData).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(useAuthStore.getState()).toMatchObject({ token: '', authenticated: false });
    expect(screen.getByTestId('account_0')).toBeEnabled();
  });
});

describe('settings mode', () => {
  it('switches the session to the chosen account and lands on the tasks', async () => {
    postFormData.mockResolvedValueOnce(session('session-2'));
    useAccountStore.getState().setAccounts([account(1, '1'), account(2)]);
    renderSettingsAccounts();
    useAuthStore.setState({ token: 'old-session', account: previous, authenticated: true });

    fireEvent.press(screen.getByTestId('account_1'));

    expect(await screen.findByText('tasks home')).toBeOnTheScreen();
    expect(postFormData).toHaveBeenCalledWith('/v1/users/authorization.php', { identity_token: 'id-2' });
    expect(useAuthStore.getState()).toMatchObject({ token: 'session-2', account: account(2), authenticated: true });
    expect(screen.queryByText('instancia-2')).toBeNull();
  });

  it('one account is switched to at once on opening', async () => {
    postFormData.mockResolvedValueOnce(session('session-6'));
    useAccountStore.getState().setAccounts([account(6)]);
    useAuthStore.setState({ token: 'old-session', account: previous, authenticated: true });
    renderSettingsAccounts();

    expect(await screen.findByText('tasks home')).toBeOnTheScreen();
    expect(useAuthStore.getState()).toMatchObject({ token: 'session-6', account: account(6) });
  });
});
