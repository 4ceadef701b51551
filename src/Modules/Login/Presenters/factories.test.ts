import { waitFor } from '@testing-library/react-native';

import { DEMO_PASSWORD, DEMO_SIGN_IN } from '../../../../standin/seed';
import type { FailurePlan } from '../../../../standin/types';
import { useStandin } from '../../../Core/Api/testing/useStandin';
import { getAssociatedAccountsPresenterProvider, getLoginPresenterProvider } from './factories';

const backEnd = useStandin({ signedIn: false });

const LOGIN = '/v1/users/authentication.php';
const AUTHORIZATION = '/v1/users/authorization.php';
const PLATA = 'idt_lucia_plata_4b7e9c21';

const loginView = () => ({ loginSuccess: jest.fn(), loginError: jest.fn() });
const tokenView = () => ({ getTokenSuccess: jest.fn(), getTokenError: jest.fn() });

/**
 * Polls, because the event may be recorded after the presenter's promise has settled. Only the
 * listed params have to match; others may be present.
 */
const recorded = (name: string, params: Record<string, string>) =>
  waitFor(() => expect(backEnd.analytics()).toContainEqual({ name, params: expect.objectContaining(params) }));

describe('sign-in presenter', () => {
  it('posts the trimmed e-mail and the password exactly as typed, and hands the reply on', async () => {
    const view = loginView();

    // The blanks around the e-mail are there to be trimmed by the operation's data function.
    await getLoginPresenterProvider(view).login({ email: `  ${DEMO_SIGN_IN.email} `, password: DEMO_PASSWORD });

    expect(backEnd.dataSentTo(LOGIN)).toEqual([{ username: DEMO_SIGN_IN.email, password: DEMO_PASSWORD }]);
    // Checks the field names as a list, so an extra field or a different order in the body also
    // fails.
    expect(Object.keys(backEnd.requestsTo(LOGIN)[0].body as object)).toEqual(['username', 'password']);
    expect(view.loginSuccess).toHaveBeenCalledWith(expect.objectContaining({ status: 'success' }));
    expect(view.loginSuccess.mock.calls[0][0].entitydata.accounts).toHaveLength(3);
    expect(view.loginError).not.toHaveBeenCalled();
    await recorded('service_success', { module: 'Login', service: 'LoginAction' });
  });

  it('sends a password with blanks around it untouched', async () => {
    await getLoginPresenterProvider(loginView()).login({ email: DEMO_SIGN_IN.email, password: '  s3cret  ' });
    expect(backEnd.dataSentTo(LOGIN)).toEqual([{ username: DEMO_SIGN_IN.email, password: '  s3cret  ' }]);
  });

  // A null plan means that the back end answers by itself, and the refusal then comes from the
  // wrong password. The two malformed replies differ in depth: one has no entitydata, the other
  // has accounts as an object, which fails the Array.isArray check.
  it.each<[string, FailurePlan | null, object]>([
    ['a refused sign-in', null, { kind: 'refused', message: 'Usuario o contraseña incorrectos.' }],
    ['no reply', { kind: 'drop' }, { kind: 'network', code: 'ERR_NETWORK' }],
    ['a reply without entitydata', { kind: 'reply' }, { kind: 'badBody', code: 'ERR_BAD_BODY' }],
    ['a reply whose accounts is no list', { kind: 'reply', entitydata: { accounts: {} } }, { kind: 'badBody' }],
  ])('%s reaches loginError, typed, and is recorded', async (_case, failure, expected) => {
    if (failure) backEnd.fail(LOGIN, failure);
    const view = loginView();

    // Planned failures use the right password, so that the plan is the only possible cause of the
    // error.
    await getLoginPresenterProvider(view).login({ email: DEMO_SIGN_IN.email, password: failure ? DEMO_PASSWORD : 'otra' });

    expect(view.loginSuccess).not.toHaveBeenCalled();
    expect(view.loginError).toHaveBeenCalledWith(expect.objectContaining(expected));
    await recorded('service_error', { module: 'Login', service: 'LoginAction' });
  });

  // The request succeeds here and the view's own callback throws. The exact match on the error
  // shows that it is reported as 'app' and not as a network or reply problem.
  it('hands a fault of loginSuccess to loginError as a fault of the app', async () => {
    const view = { loginSuccess: jest.fn(() => { throw new Error('boom'); }), loginError: jest.fn() };

    await getLoginPresenterProvider(view).login(DEMO_SIGN_IN);

    expect(view.loginError).toHaveBeenCalledWith({ kind: 'app', code: 'ERR_CLIENT', message: 'boom' });
  });
});

describe('account presenters', () => {
  it('posts the identity token alone and hands the session on', async () => {
    const view = tokenView();

    await getAssociatedAccountsPresenterProvider(view).getToken(PLATA);

    // The exact match proves that nothing but the token is posted.
    expect(backEnd.dataSentTo(AUTHORIZATION)).toEqual([{ identity_token: PLATA }]);
    expect(view.getTokenSuccess.mock.calls[0][0].entitydata.session.identityToken).toMatch(/^ses_/);
    await recorded('service_success', { module: 'Login', service: 'GetTokenAction' });
  });

  // Each row removes the session token one level deeper, down to a token that is present but
  // empty. All four must fail the operation's check for a non-empty string.
  it.each([
    ['no entitydata', undefined],
    ['no session', {}],
    ['a session without identityToken', { session: {} }],
    ['an empty identityToken', { session: { identityToken: '' } }],
  ])('a reply with %s is a failure, never a session', async (_case, entitydata) => {
    backEnd.fail(AUTHORIZATION, { kind: 'reply', entitydata });
    const view = tokenView();

    await getAssociatedAccountsPresenterProvider(view).getToken(PLATA);

    expect(view.getTokenSuccess).not.toHaveBeenCalled();
    expect(view.getTokenError).toHaveBeenCalledWith(expect.objectContaining({ kind: 'badBody', code: 'ERR_BAD_BODY' }));
    await recorded('service_error', { module: 'Login', service: 'GetTokenAction' });
  });

  it('a refused authorization reaches getTokenError as the refusal', async () => {
    const view = tokenView();

    await getAssociatedAccountsPresenterProvider(view).getToken('idt_lucia_litoral_9a0d3f58');

    expect(view.getTokenError).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'refused', message: 'El usuario se encuentra bloqueado en esta cuenta.' }),
    );
  });
});
