import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAccountStore } from '../../../Core/Stores/useAccountStore';
import { useAuthStore } from '../../../Core/Stores/useAuthStore';
import { useConfigStore } from '../../../Core/Stores/useConfigStore';
import { useLanguageStore } from '../../../Core/Stores/useLanguageStore';
import { renderSignIn } from '../testing/renderScreens';

jest.mock('../../../Core/Api/apiClient', () => ({ apiClient: { postFormData: jest.fn() } }));
const { postFormData } = jest.requireMock<{ apiClient: { postFormData: jest.Mock } }>(
  '../../../Core/Api/apiClient',
).apiClient;

const account = (n: number, blocked = '0') => ({
  user_id: `${n}`,
  instance_dsn: `instancia-${n}`,
  user: 'ana@vexlo.test',
  user_fullname: 'Ana Pérez',
  token: `id-${n}`,
  user_blocked: blocked,
});

const button = () => screen.getByRole('button', { name: 'Ingresar' });
// The form checks asynchronously; the change is only done once its check has run.
const typeIn = (placeholder: string) => (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
const typeEmail = typeIn('Tu dirección de Email');
const typePassword = typeIn('Tu contraseña');

beforeEach(() => {
  postFormData.mockReset();
  useConfigStore.setState({ environment: 'production' });
  useAccountStore.getState().setAccounts([]);
});
afterEach(() => {
  useAuthStore.getState().logout();
  act(() => useLanguageStore.getState().setLanguage('es_AR'));
});

describe('validation', () => {
  it('an empty form shows both messages, blocks the button and sends nothing; fixing clears them', async () => {
    renderSignIn();
    expect(button()).toBeEnabled();

    fireEvent.press(button());

    expect(await screen.findByText('El correo es obligatorio')).toBeOnTheScreen();
    expect(screen.getByText('La contraseña es obligatoria')).toBeOnTheScreen();
    expect(button()).toBeDisabled();

    await typeEmail('ana@vexlo.test');
    expect(screen.queryByText('El correo es obligatorio')).toBeNull();
    expect(button()).toBeDisabled();

    await typePassword('x');
    expect(button()).toBeEnabled();

    await typeEmail('');
    expect(screen.getByText('El correo es obligatorio')).toBeOnTheScreen();
    expect(postFormData).not.toHaveBeenCalled();
  });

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
      expect(postFormData).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(postFormData).toHaveBeenCalled());
      expect(screen.queryByText('El formato del correo no es válido')).toBeNull();
    }
  });

  it('the eye shows and hides the password', () => {
    renderSignIn();
    const password = screen.getByPlaceholderText('Tu contraseña');
    expect(password).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(password).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(password).toHaveProp('secureTextEntry', true);
  });
});

describe('signing in', () => {
  it('stores the accounts in order and opens the account screen, with the password untouched', async () => {
    postFormData.mockResolvedValue({
      status: 'success',
      entitydata: { accounts: [account(1), account(2, '1'), account(3)] },
      message: '',
      subCode: '',
    });
    renderSignIn();
    await typeEmail('ana@vexlo.test');
    await typePassword(' clave con blancos ');
    fireEvent.press(button());

    expect(await screen.findByText('instancia-3')).toBeOnTheScreen();
    expect(postFormData).toHaveBeenCalledWith('/v1/users/authentication.php', {
      username: 'ana@vexlo.test',
      password: ' clave con blancos ',
    });
    expect(useAccountStore.getState().accounts.map((a) => a.instance_dsn)).toEqual([
      'instancia-1',
      'instancia-2',
      'instancia-3',
    ]);
    expect(useAuthStore.getState().authenticated).toBe(false);
  });

  it('sends one sign-in however fast the button is pressed again', async () => {
    postFormData.mockReturnValue(new Promise(() => undefined));
    renderSignIn();
    await typeEmail('ana@vexlo.test');
    await typePassword('x');
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    expect(postFormData).toHaveBeenCalledTimes(1);
  });

  const network = 'Verifique su conexión a internet';
  const general = 'Por favor, verifique su email de usuario y contraseña o consulte nuestro centro de ayuda';
  it.each([
    ['no reply', () => postFormData.mockRejectedValue({ code: 'ERR_NETWORK', message: 'Network Error' }), network],
    ['a time-out', () => postFormData.mockRejectedValue({ code: 'ETIMEDOUT', message: 'No reply within 10000 ms' }), general],
    [
      'a refusal',
      () => postFormData.mockResolvedValue({ status: 'error', entitydata: null, message: 'Clave incorrecta', subCode: '' }),
      general,
    ],
    ['a reply without accounts', () => postFormData.mockResolvedValue({ status: 'success', entitydata: {}, message: '', subCode: '' }), general],
  ])('%s shows its text under the fixed title and keeps the form', async (_case, arrange, text) => {
    arrange();
    useAccountStore.getState().setAccounts([account(9)]);
    renderSignIn();
    await typeEmail('ana@vexlo.test');
    await typePassword('x');
    fireEvent.press(button());

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Error al validar tu cuenta')).toBeOnTheScreen();
    expect(screen.queryByText('Clave incorrecta')).toBeNull();
    expect(screen.getByPlaceholderText('Tu dirección de Email')).toHaveProp('value', 'ana@vexlo.test');
    expect(useAccountStore.getState().accounts).toEqual([account(9)]);

    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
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
    expect(screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked)).toHaveLength(0);

    fireEvent.press(screen.getByText('Inglés'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.getByText('Bienvenido')).toBeOnTheScreen();
    expect(useLanguageStore.getState().language).toBe('es_AR');

    fireEvent.press(screen.getByText('Idioma'));
    expect(screen.getByRole('radio', { name: 'Inglés' })).toBeChecked();
    fireEvent.press(screen.getByText('Portugués Brazil'));
    fireEvent.press(screen.getByText('Aceptar'));

    expect(await screen.findByText('Bem-vindo')).toBeOnTheScreen();
    expect(screen.getByText('Entrar')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Sua senha')).toBeOnTheScreen();
    expect(useLanguageStore.getState().language).toBe('pt_BR');
  });
});
