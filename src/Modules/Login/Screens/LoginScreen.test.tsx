import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { DEMO_SIGN_IN } from '../../../../standin/seed';
import type { FailurePlan } from '../../../../standin/types';
import { useStandin } from '../../../Core/Api/testing/useStandin';
import { useAccountStore } from '../../../Core/Stores/useAccountStore';
import { useAuthStore } from '../../../Core/Stores/useAuthStore';
import { useConfigStore } from '../../../Core/Stores/useConfigStore';
import { useLanguageStore } from '../../../Core/Stores/useLanguageStore';
import { renderSignIn } from '../testing/renderScreens';

const backEnd = useStandin({ signedIn: false });

const LOGIN = '/v1/users/authentication.php';
const signIns = () => backEnd.requestsTo(LOGIN);

const account = (n: number, blocked = '0') => ({
  user_id: `${n}`,
  instance_dsn: `instancia-${n}`,
  user: 'ana@vexlo.test',
  user_fullname: 'Ana Pérez',
  token: `id-${n}`,
  user_blocked: blocked,
});

/**
 * Looks the button up afresh on each call, so its state is the current one.
 */
const button = () => screen.getByRole('button', { name: 'Ingresar' });
// The form checks asynchronously; the change is only done once its check has run.
const typeIn = (placeholder: string) => (text: string) =>
  act(async () => {
    // The field is found by its placeholder, so this works only while the form is in Spanish.
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
const typeEmail = typeIn('Tu dirección de Email');
const typePassword = typeIn('Tu contraseña');

beforeEach(() => {
  // Production shows no environment label, and prefilledSignIn returns empty fields for it, so a
  // test that needs another environment sets its own.
  useConfigStore.setState({ environment: 'production' });
  useAccountStore.getState().setAccounts([]);
});
afterEach(() => {
  useAuthStore.getState().logout();
  // The language dialog test ends in Portuguese. The change is wrapped in act because the screen
  // may still be mounted and redraw.
  act(() => useLanguageStore.getState().setLanguage('es_AR'));
});

describe('validation', () => {
  it('an empty form shows both messages, blocks the button and sends nothing; fixing clears them', async () => {
    renderSignIn();
    // The button starts enabled although the form is empty: errors appear, and block it, only
    // after a first press.
    expect(button()).toBeEnabled();

    fireEvent.press(button());

    expect(await screen.findByText('El correo es obligatorio')).toBeOnTheScreen();
    expect(screen.getByText('La contraseña es obligatoria')).toBeOnTheScreen();
    expect(button()).toBeDisabled();

    await typeEmail('ana@vexlo.test');
    expect(screen.queryByText('El correo es obligatorio')).toBeNull();
    // The e-mail is fixed, but the missing password still blocks the button.
    expect(button()).toBeDisabled();

    await typePassword('x');
    expect(button()).toBeEnabled();

    // After the first press the form is checked on every change, so clearing the field brings its
    // message back without another press.
    await typeEmail('');
    expect(screen.getByText('El correo es obligatorio')).toBeOnTheScreen();
    expect(signIns()).toEqual([]);
  });

  // The flag says whether the pattern refuses the address. A one-letter ending such as .c fails
  // while .co passes, and a blank or a second @ fails too.
  it.each([
    ['ana@vexlo.c', true],
    ['ana maria@vexlo.com', true],
    ['ana@vex@lo.com', true],
    ['ana.maria@ventas.vexlo.com.ar', false],
    ['ana@vexlo.co', false],
  ])('the e-mail %s is refused by the pattern: %s', async (email, fails) => {
    renderSignIn();
    await typeEmail(email);
    await typePassword('x');
    fireEvent.press(button());

    if (fails) {
      expect(await screen.findByText('El formato del correo no es válido')).toBeOnTheScreen();
      expect(signIns()).toEqual([]);
    } else {
      // Nobody has that e-mail: the refusal's dialog follows the request.
      expect(await screen.findByText('Error al validar tu cuenta')).toBeOnTheScreen();
      // The single request proves that the address got past the form's own check.
      expect(signIns()).toHaveLength(1);
      expect(screen.queryByText('El formato del correo no es válido')).toBeNull();
    }
  });

  it('the eye shows and hides the password', () => {
    renderSignIn();
    // The same node is read after each press, so the field is toggled in place and not replaced.
    const password = screen.getByPlaceholderText('Tu contraseña');
    expect(password).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(password).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(password).toHaveProp('secureTextEntry', true);
  });
});

describe('signing in', () => {
  it('stores the accounts in order and opens the account screen, touching no session', async () => {
    renderSignIn();
    await typeEmail(DEMO_SIGN_IN.email);
    await typePassword(DEMO_SIGN_IN.password);
    fireEvent.press(button());

    expect(await screen.findByText('motores_de_cuyo')).toBeOnTheScreen();
    expect(backEnd.dataSentTo(LOGIN)).toEqual([{ username: DEMO_SIGN_IN.email, password: DEMO_SIGN_IN.password }]);
    // The order of the reply is kept, which matters because the account list shows its rows in
    // store order.
    expect(useAccountStore.getState().accounts.map((a) => a.instance_dsn)).toEqual([
      'automotores_del_plata',
      'autos_del_litoral',
      'motores_de_cuyo',
    ]);
    // Signing in only yields accounts; a session opens once one of them is chosen.
    expect(useAuthStore.getState().authenticated).toBe(false);
  });

  it('sends one sign-in however fast the button is pressed again', async () => {
    // Without the delay the first request could be over before the second press meant anything.
    backEnd.fail(LOGIN, { kind: 'delay', ms: 100 });
    renderSignIn();
    await typeEmail(DEMO_SIGN_IN.email);
    await typePassword(DEMO_SIGN_IN.password);
    // Both presses fall in one act, before the delayed reply can come back.
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    expect(await screen.findByText('motores_de_cuyo')).toBeOnTheScreen();
    expect(signIns()).toHaveLength(1);
  });

  it('submits from the password field with the keyboard', async () => {
    renderSignIn();
    await typeEmail(DEMO_SIGN_IN.email);
    await typePassword(DEMO_SIGN_IN.password);
    await act(async () => {
      // Submitting from the keyboard has to reach the same sign-in as the button, which is not
      // pressed here.
      fireEvent(screen.getByPlaceholderText('Tu contraseña'), 'submitEditing');
    });
    expect(await screen.findByText('motores_de_cuyo')).toBeOnTheScreen();
  });

  const network = 'Verifique su conexión a internet';
  const general = 'Por favor, verifique su email de usuario y contraseña o consulte nuestro centro de ayuda';
  // Only a missing reply blames the connection; the other failures share the general text. The
  // null row plans nothing and gets its refusal from a wrong password.
  it.each<[string, FailurePlan | null, string]>([
    ['no reply', { kind: 'drop' }, network],
    ['an HTTP error', { kind: 'http500' }, general],
    ['a refusal', null, general],
    ['a reply without accounts', { kind: 'reply', entitydata: {} }, general],
  ])('%s shows its text under the fixed title and keeps the form', async (_case, failure, text) => {
    if (failure) backEnd.fail(LOGIN, failure);
    // Rendering comes before the accounts are stored because the form empties the account store
    // when it opens.
    renderSignIn();
    // An earlier sign-in of this form, whose account was not chosen yet.
    useAccountStore.getState().setAccounts([account(9)]);
    await typeEmail(DEMO_SIGN_IN.email);
    await typePassword(failure ? DEMO_SIGN_IN.password : 'otra clave');
    fireEvent.press(button());

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Error al validar tu cuenta')).toBeOnTheScreen();
    // The back-end's own words never reach the seller.
    expect(screen.queryByText('Usuario o contraseña incorrectos.')).toBeNull();
    // The typed e-mail survives the error, so the user can correct the password alone.
    expect(screen.getByPlaceholderText('Tu dirección de Email')).toHaveProp('value', DEMO_SIGN_IN.email);
    // A failed sign-in must not overwrite the stored accounts, not even with an empty list.
    expect(useAccountStore.getState().accounts).toEqual([account(9)]);

    fireEvent.press(screen.getByText('Aceptar'));
    // Waits, as the dialog may take a moment to go away after the press.
    await waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());
  });
});

describe('the sign-in error on iOS', () => {
  // iOS cannot present a dialog while another is still going away: the loader must not be one.
  it('opens with no other native dialog opening or closing, the loader being a view over the form', async () => {
    // Mounted dialogs count only while visible, since a closed one can stay in the tree with
    // visible set to false.
    const shownDialogs = () => screen.UNSAFE_getAllByType(Modal).filter((dialog) => dialog.props.visible);
    // The 300 ms give the loader time to be seen, and the plan applies to one request only.
    backEnd.fail(LOGIN, { kind: 'delay', ms: 300, times: 1 });
    renderSignIn();
    await typeEmail(DEMO_SIGN_IN.email);
    await typePassword('otra clave');
    fireEvent.press(button());

    expect(await screen.findByTestId('vexlo-loader')).toBeOnTheScreen();
    // The loader is on screen at this point, so zero visible dialogs proves that it is not a Modal
    // itself.
    expect(shownDialogs()).toHaveLength(0);
    expect(await screen.findByText('Error al validar tu cuenta')).toBeOnTheScreen();
    expect(screen.queryByTestId('vexlo-loader')).toBeNull();
    // The one visible dialog is the error.
    expect(shownDialogs()).toHaveLength(1);
  });
});

describe('a sign-in left unfinished', () => {
  // Stored accounts carry identity tokens, so opening the form has to empty the list left by an
  // earlier sign-in.
  it('leaves no identity token behind once the form shows again', () => {
    useAccountStore.getState().setAccounts([account(9)]);
    renderSignIn();
    expect(useAccountStore.getState().accounts).toEqual([]);
  });
});

describe('environment', () => {
  it.each([
    ['production', null],
    ['stage', 'STAGE'],
    ['development', 'DEVELOPMENT'],
  ] as const)('%s shows the label %s', (environment, label) => {
    useConfigStore.setState({ environment });
    renderSignIn();
    // Goes through all three names, so a wrong label fails as well as a missing one. For
    // production the label is null and none may appear.
    for (const name of ['STAGE', 'DEVELOPMENT', 'PRODUCTION']) {
      if (name === label) expect(screen.getByText(name)).toBeOnTheScreen();
      else expect(screen.queryByText(name)).toBeNull();
    }
  });
});

describe('language dialog', () => {
  it('switches the texts only on accept, and keeps a pending choice across a cancel', async () => {
    renderSignIn();
    fireEvent.press(screen.getByText('Idioma'));
    expect(screen.getByText('Lenguajes')).toBeOnTheScreen();
    // No radio is marked at first, not even the one for the language in use.
    expect(screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked)).toHaveLength(0);

    fireEvent.press(screen.getByText('Inglés'));
    // Cancel closes the dialog with English still pending, and the screen stays in Spanish.
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.getByText('Bienvenido')).toBeOnTheScreen();
    expect(useLanguageStore.getState().language).toBe('es_AR');

    fireEvent.press(screen.getByText('Idioma'));
    // The mark is still there on reopening, which shows that the pending choice outlived the
    // cancel.
    expect(screen.getByRole('radio', { name: 'Inglés' })).toBeChecked();
    fireEvent.press(screen.getByText('Portugués Brazil'));
    fireEvent.press(screen.getByText('Aceptar'));

    // Heading, button and placeholder are all checked, so the whole form must follow the new
    // language.
    expect(await screen.findByText('Bem-vindo')).toBeOnTheScreen();
    expect(screen.getByText('Entrar')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Sua senha')).toBeOnTheScreen();
    expect(useLanguageStore.getState().language).toBe('pt_BR');
  });
});
