import { apiClient } from '../Api/apiClient';
import { useAuthStore } from '../Stores/useAuthStore';
import { GetTranslationsAction } from './actions';
import { HttpGetConfigListGateway, HttpGetTranslationsGateway, HttpGetUserInfoGateway } from './gateways';

jest.mock('../Api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('../Analytics', () => ({
  analyticsService: { logServiceSuccess: jest.fn(async () => undefined), logServiceError: jest.fn(async () => undefined) },
  analyticsServiceOffline: {},
}));

const post = apiClient.post as jest.Mock;
const reply = { status: 'success', entitydata: [], message: '', subCode: '' };

beforeEach(() => {
  post.mockReset().mockResolvedValue(reply);
  useAuthStore.setState({ token: 'session-9' });
});

describe('session data requests', () => {
  it.each([
    ['user information', () => HttpGetUserInfoGateway().getUserInfo(), '/v1/users/me.php', 'read_users', {}],
    ['configuration list', () => HttpGetConfigListGateway().getConfigList(), '/v1/config/list.php', 'List_Config', { limit: 100, page: 1 }],
    [
      'translations',
      () => HttpGetTranslationsGateway().getTranslations({ domain: 'general-mobile', languageCode: 'es-ar' }),
      '/v2/translations/list.php',
      'translations_list',
      {
        filters: [
          { field: 'domain_code', operation: '=', value: 'general-mobile' },
          { field: 'language_code', operation: '=', value: 'es-ar' },
        ],
        limit: 1500,
        page: 1,
      },
    ],
  ])('post the %s envelope', async (_case, send, path, FlowName, data) => {
    await expect(send()).resolves.toBe(reply);
    expect(post).toHaveBeenCalledWith(path, { data, header: { FlowName, access_token: 'session-9' } });
    expect(JSON.stringify(post.mock.calls[0][1].data)).toBe(JSON.stringify(data));
  });

  it('reject with a reply marked error', async () => {
    const refused = { ...reply, status: 'error', message: 'Sin permiso' };
    post.mockResolvedValue(refused);
    await expect(HttpGetUserInfoGateway().getUserInfo()).rejects.toBe(refused);
  });

  it.each([
    ['the task home', undefined, 'Tasks'],
    ['the preferences screen', 'Settings' as const, 'Settings'],
  ])('record translations fetched for %s under its module', async (_case, module, expected) => {
    const { analyticsService } = jest.requireMock('../Analytics');
    const action = GetTranslationsAction(HttpGetTranslationsGateway(), module);
    await action.execute({ domain: 'vir-ovozur-avodev', languageCode: 'pt-br' });
    expect(analyticsService.logServiceSuccess).toHaveBeenLastCalledWith({
      module: expected,
      serviceName: 'GetTranslationsAction',
    });
  });
});
