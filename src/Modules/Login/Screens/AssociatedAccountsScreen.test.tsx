/*
 * Tests the account list in its two uses: after sign-in, where a choice opens a session, and from
 * the settings, where it replaces the current one. Accounts go into the account store before
 * rendering, a tap or a lone account triggers the token request, and the outcome is read from the
 * auth store and the screen. The shared cases run once for each mode, and the cases for a single
 * mode follow. The stores outlive a test, so the session is cleared around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandin } from '../../../Core/Api/testing/useStandin';
import { useAccountStore } from '../../../Core/Stores/useAccountStore';
import { useAuthStore } from '../../../Core/Stores/useAuthStore';
import type { Account } from '../types';
import { renderSettingsAccounts, renderSignIn } from '../testing/renderScreens';

const backEnd = useStandin({ signedIn: false });

const AUTHORIZATION = '/v1/users/authorization.php';
const tokenRequests = () => backEnd.dataSentTo(AUTHORIZATION);

// Identity tokens the stand-in knows, of accounts it does not block.
const TOKENS = ['idt_lucia_plata_4b7e9c21', 'idt_lucia_cuyo_c62e1a07', 'idt_martin_plata_5f81b2d4'];

/**
 * The token is picked by n modulo 3, so account(2) carries TOKENS[2] and account(4) carries
 * TOKENS[1] again. The blocked flag is a string, '0' or '1', not a boolean.
 */
const account = (n: number, blocked = '0'): Account => ({
  user_id: `${n}`,
  instance_dsn: `instancia-${n}`,
  user: `ana${n}@vexlo.test`,
  user_fullname: `Ana ${n}`,
  token: TOKENS[n % TOKENS.length],
  user_blocked: blocked,
});
const aSessionToken = expect.stringMatching(/^ses_/);

/**
 * The account in use before a switch; its token never has to be requested.
 */
const previous = account(0);

beforeEach(() => useAuthStore.getState().logout());
afterEach(() => useAuthStore.getState().logout());

/**
 * The settings entry needs an open session before it renders, whereas the sign-in entry starts
 * logged out.
 */
const modes = [
  ['sign-in', () => renderSignIn('AssociatedAccounts')],
  ['settings', () => {
    useAuthStore.setState({ token: 'old-session', account: previous, authenticated: true });
    return renderSettingsAccounts();
  }],
] as const;

describe.each(modes)('%s mode', (_mode, renderMode) => {
  it('asks for one token however fast rows are tapped', async () => {
    // The delay keeps the first request open while the second row is pressed.
    backEnd.fail(AUTHORIZATION, { kind: 'delay', ms: 100 });
    useAccountStore.getState().setAccounts([account(1), account(2)]);
    renderMode();
    // Both presses share one act, so the second comes before the first reply can arrive.
    await act(async () => {
      fireEvent.press(screen.getByTestId('account_0'));
      fireEvent.press(screen.getByTestId('account_1'));
    });
    await waitFor(() => expect(useAuthStore.getState().token).toEqual(aSessionToken));
    // Only the first tapped row counts: account(1) sits at index 0 and carries TOKENS[1].
    expect(tokenRequests()).toEqual([{ identity_token: TOKENS[1] }]);
  });

  it('shows the first account in the header, and a blocked row inert with its label', async () => {
    useAccountStore.getState().setAccounts([account(1), account(2, '1'), account(3)]);
    renderMode();

    expect(screen.getByText('Ana 1')).toBeOnTheScreen();
    expect(screen.getByText('ana1@vexlo.test')).toBeOnTheScreen();
    // Comparing the whole list also fixes the order of the rows, which must follow the store.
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
    // Lets pending work run first; otherwise a request that the press had started might be missed
    // and the empty list would prove nothing.
    await act(async () => undefined);
    expect(tokenRequests()).toEqual([]);
  });

  // A lone account is normally opened without a tap, so this guards the automatic path against
  // blocked accounts.
  it('a single blocked account is never requested', async () => {
    useAccountStore.getState().setAccounts([account(4, '1')]);
    renderMode();
    await act(async () => undefined);
    expect(screen.getByText('Usuario bloqueado')).toBeOnTheScreen();
    expect(tokenRequests()).toEqual([]);
  });

  it('one account on its way to open draws the loader and no row, and its row comes back if it is refused', async () => {
    // The delay leaves time to see the loader before the refusal arrives.
    backEnd.fail(AUTHORIZATION, { kind: 'delay', ms: 200 });
    useAccountStore.getState().setAccounts([{ ...account(1), token: 'idt_vencido' }]);
    renderMode();

    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    expect(screen.getByTestId('vexlo-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('account_0')).toBeNull();
    // The header still names the account while its row is hidden.
    expect(screen.getByText('Ana 1')).toBeOnTheScreen();

    // The row must come back enabled, as a tap on it is then the way to try again.
    expect(await screen.findByTestId('account_0', {}, { timeout: 3000 })).toBeEnabled();
    expect(screen.queryByTestId('vexlo-loader')).toBeNull();
    // A refusal changes no session: the settings keep the previous account, and sign-in still has
    // none.
    expect(useAuthStore.getState().account).toEqual(_mode === 'settings' ? previous : null);
  });

  it('a refused token leaves the list, silently, for another try', async () => {
    // Two accounts, so that nothing is requested until a row is tapped.
    useAccountStore.getState().setAccounts([{ ...account(1), token: 'idt_vencido' }, account(2)]);
    renderMode();

    fireEvent.press(screen.getByTestId('account_0'));
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    await act(async () => undefined);

    // Silent means that the back end's message for a refused token is not shown.
    expect(screen.queryByText('El token de identidad no es válido o ha vencido.')).toBeNull();
    expect(screen.getByTestId('account_1')).toBeEnabled();
    expect(useAuthStore.getState().account).toEqual(_mode === 'settings' ? previous : null);
  });
});

describe('sign-in mode', () => {
  it('a tap opens the session on that account with the session token', async () => {
    useAccountStore.getState().setAccounts([account(0), account(1, '1'), account(2)]);
    const { login: realLogin } = useAuthStore.getState();
    // The spy calls the real login, so the session still opens and the checks on the store below
    // hold. The real function is put back at the end because the store is shared between tests.
    const login = jest.fn(realLogin);
    useAuthStore.setState({ login });
    renderSignIn('AssociatedAccounts');

    fireEvent.press(screen.getByTestId('account_2'));

    // Login must receive the session token from the reply, not the identity token that the account
    // carries.
    await waitFor(() => expect(login).toHaveBeenCalledWith(aSessionToken, account(2)));
    expect(tokenRequests()).toEqual([{ identity_token: TOKENS[2] }]);
    expect(useAuthStore.getState()).toMatchObject({ token: aSessionToken, authenticated: true });
    useAuthStore.setState({ login: realLogin });
  });

  // With account(2) alone in the store, its TOKENS[2] is requested on opening.
  it('one unblocked account is chosen without a tap', async () => {
    useAccountStore.getState().setAccounts([account(2)]);
    renderSignIn('AssociatedAccounts');

    await waitFor(() => expect(useAuthStore.getState().token).toEqual(aSessionToken));
    expect(tokenRequests()).toEqual([{ identity_token: TOKENS[2] }]);
    expect(useAuthStore.getState().account).toEqual(account(2));
  });

  it('a reply without a session token opens no session', async () => {
    // The reply arrives normally but its session token is empty, which the operation treats as a
    // failure.
    backEnd.fail(AUTHORIZATION, { kind: 'reply', entitydata: { session: { identityToken: '' } } });
    useAccountStore.getState().setAccounts([account(2)]);
    renderSignIn('AssociatedAccounts');

    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    await act(async () => undefined);
    expect(useAuthStore.getState()).toMatchObject({ token: '', authenticated: false });
    // After the failed automatic try, the row is there to be tapped by hand.
    expect(screen.getByTestId('account_0')).toBeEnabled();
  });
});

describe('settings mode', () => {
  it('switches the session to the chosen account and lands on the tasks', async () => {
    // The blocked account at index 0 shows that the switch follows the tapped row and not the
    // first one.
    useAccountStore.getState().setAccounts([account(1, '1'), account(2)]);
    renderSettingsAccounts();
    useAuthStore.setState({ token: 'old-session', account: previous, authenticated: true });

    fireEvent.press(screen.getByTestId('account_1'));

    expect(await screen.findByText('tasks home')).toBeOnTheScreen();
    expect(tokenRequests()).toEqual([{ identity_token: TOKENS[2] }]);
    expect(useAuthStore.getState()).toMatchObject({ token: aSessionToken, account: account(2), authenticated: true });
    expect(useAuthStore.getState().token).not.toBe('old-session');
    // The account list has to be gone, not merely covered by the tasks.
    expect(screen.queryByText('instancia-2')).toBeNull();
  });

  it('one account is switched to at once on opening', async () => {
    useAccountStore.getState().setAccounts([account(1)]);
    // The session is opened before rendering, since the lone account is requested as soon as the
    // screen opens.
    useAuthStore.setState({ token: 'old-session', account: previous, authenticated: true });
    renderSettingsAccounts();

    expect(await screen.findByText('tasks home')).toBeOnTheScreen();
    expect(useAuthStore.getState()).toMatchObject({ token: aSessionToken, account: account(1) });
  });
});
