import { analyticsService } from '../../../Core/Analytics';
import { getAssociatedAccountsPresenterProvider as getSettingsAccountsPresenter } from '../../Settings/Presenters/factories';
import { getAssociatedAccountsPresenterProvider, getLoginPresenterProvider } from './factories';

jest.mock('../../../Core/Api/apiClient', () => ({ apiClient: { postFormData: jest.fn() } }));
jest.mock('../../../Core/Analytics', () => {
  const service = () => ({
    logScreenView: jest.fn(async () => undefined),
    logServiceSuccess: jest.fn(async () => undefined),
    logServiceError: jest.fn(async () => undefined),
  });
  return { analyticsService: service(), analyticsServiceOffline: service() };
});

const { postFormData } = jest.requireMock<{ apiClient: { postFormData: jest.Mock } }>('../../../Core/Api/apiClient').apiClient;
const reply = (entitydata: unknown, status = 'success') => ({ status, entitydata, message: '', subCode: '' });
const account = { user_id: '7', instance_dsn: 'norte', user: 'ana@vexlo.test', user_fullname: 'Ana', token: 'id-7', user_blocked: '0' };

const loginView = () => ({ loginSuccess: jest.fn(), loginError: jest.fn() });
const tokenView = () => ({ getTokenSuccess: jest.fn(), getTokenError: jest.fn() });

beforeEach(() => jest.clearAllMocks());

describe('sign-in presenter', () => {
  it('posts the trimmed e-mail and the password exactly as typed, and hands the reply on', async () => {
    const ok = reply({ accounts: [account] });
    postFormData.mockResolvedValueOnce(ok);
    const view = loginView();

    await getLoginPresenterProvider(view).login({ email: '  ana@vexlo.test ', password: '  s3cret  ' });

    expect(postFormData).toHaveBeenCalledWith('/v1/users/authentication.php', {
      username: 'ana@vexlo.test',
      password: '  s3cret  ',
    });
    expect(Object.keys(postFormData.mock.calls[0][1])).toEqual(['username', 'password']);
    expect(view.loginSuccess).toHaveBeenCalledWith(ok);
    expect(view.loginError).not.toHaveBeenCalled();
    expect(analyticsService.logServiceSuccess).toHaveBeenCalledWith({ module: 'Login', serviceName: 'LoginAction' });
  });

  const refused = reply(null, 'error');
  const noReply = { code: 'ERR_NETWORK', message: 'Network Error' };
  it.each([
    ['a refused sign-in', () => postFormData.mockResolvedValueOnce(refused), refused],
    ['no reply', () => postFormData.mockRejectedValueOnce(noReply), noReply],
    ['a reply without entitydata', () => postFormData.mockResolvedValueOnce(reply(undefined)), expect.objectContaining({ code: 'ERR_BAD_BODY' })],
    ['a reply whose accounts is no list', () => postFormData.mockResolvedValueOnce(reply({ accounts: {} })), expect.objectContaining({ code: 'ERR_BAD_BODY' })],
  ])('%s reaches loginError and is recorded', async (_case, arrange, failure) => {
    arrange();
    const view = loginView();

    await getLoginPresenterProvider(view).login({ email: 'ana@vexlo.test', password: 'x' });

    expect(view.loginSuccess).not.toHaveBeenCalled();
    expect(view.loginError).toHaveBeenCalledWith(failure);
    expect(analyticsService.logServiceError).toHaveBeenCalledWith({
      module: 'Login',
      serviceName: 'LoginAction',
      errorMessage: expect.any(String),
    });
  });

  it('hands a fault of loginSuccess to loginError', async () => {
    postFormData.mockResolvedValueOnce(reply({ accounts: [] }));
    const fault = new Error('boom');
    const view = { loginSuccess: jest.fn(() => { throw fault; }), loginError: jest.fn() };

    await getLoginPresenterProvider(view).login({ email: 'a@b.co', password: 'x' });

    expect(view.loginError).toHaveBeenCalledWith(fault);
  });
});

describe('account presenters', () => {
  it('posts the identity token alone and hands the session on', async () => {
    const ok = reply({ session: { identityToken: 'session-7' } });
    postFormData.mockResolvedValueOnce(ok);
    const view = tokenView();

    await getAssociatedAccountsPresenterProvider(view).getToken('id-7');

    expect(postFormData).toHaveBeenCalledWith('/v1/users/authorization.php', { identity_token: 'id-7' });
    expect(view.getTokenSuccess).toHaveBeenCalledWith(ok);
    expect(analyticsService.logServiceSuccess).toHaveBeenCalledWith({ module: 'Login', serviceName: 'GetTokenAction' });
  });

  it.each([
    ['no entitydata', undefined],
    ['no session', {}],
    ['a session without identityToken', { session: {} }],
    ['an empty identityToken', { session: { identityToken: '' } }],
  ])('a reply with %s is a failure, never a session', async (_case, entitydata) => {
    postFormData.mockResolvedValueOnce(reply(entitydata));
    const view = tokenView();

    await getAssociatedAccountsPresenterProvider(view).getToken('id-7');

    expect(view.getTokenSuccess).not.toHaveBeenCalled();
    expect(view.getTokenError).toHaveBeenCalledWith(expect.objectContaining({ code: 'ERR_BAD_BODY' }));
    expect(analyticsService.logServiceError).toHaveBeenCalledWith({
      module: 'Login',
      serviceName: 'GetTokenAction',
      errorMessage: expect.any(String),
    });
  });

  it('a refused authorization reaches getTokenError unchanged', async () => {
    const refused = reply(null, 'error');
    postFormData.mockResolvedValueOnce(refused);
    const view = tokenView();

    await getAssociatedAccountsPresenterProvider(view).getToken('id-7');

    expect(view.getTokenError).toHaveBeenCalledWith(refused);
  });

  it('the settings factory records its request and screen under "Settings"', async () => {
    postFormData.mockResolvedValueOnce(reply({ session: { identityToken: 'session-7' } }));
    const presenter = getSettingsAccountsPresenter(tokenView());

    await presenter.getToken('id-7');
    presenter.present();

    expect(postFormData).toHaveBeenCalledWith('/v1/users/authorization.php', { identity_token: 'id-7' });
    expect(analyticsService.logServiceSuccess).toHaveBeenCalledWith({ module: 'Settings', serviceName: 'GetTokenAction' });
    expect(analyticsService.logScreenView).toHaveBeenCalledWith({ module: 'Settings', screenName: 'AssociatedAccounts' });
  });
});
