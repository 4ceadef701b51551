import { waitFor } from '@testing-library/react-native';

import { DEMO_SESSION_TOKEN } from '../../../standin/seed';
import { useStandin } from '../Api/testing/useStandin';
import { useAuthStore } from '../Stores/useAuthStore';
import {
  GetTranslationsAction,
  HttpGetConfigListGateway,
  HttpGetTranslationsGateway,
  HttpGetUserInfoGateway,
} from './operations';
import { getWhatsappCountryCode } from './getWhatsappCountryCode';

const backEnd = useStandin();

const ME = '/v1/users/me.php';

describe('session data requests', () => {
  it.each([
    ['user information', () => HttpGetUserInfoGateway().getUserInfo(), ME, 'read_users', {}],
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
    await expect(send()).resolves.toMatchObject({ status: 'success' });
    const [request] = backEnd.requestsTo(path);
    expect(request.body).toEqual({ data, header: { FlowName, access_token: DEMO_SESSION_TOKEN } });
    // The back-end reads members in the order they were written.
    expect(request.raw).toBe(JSON.stringify({ data, header: { FlowName, access_token: DEMO_SESSION_TOKEN } }));
  });

  it('read the signed-in user', async () => {
    const { entitydata } = await HttpGetUserInfoGateway().getUserInfo();
    expect(entitydata).toMatchObject({ internal_id: '88017', time_zone: 'America/Argentina/Buenos_Aires' });
  });

  it('read the remote configuration with its WhatsApp prefix', async () => {
    const { entitydata } = await HttpGetConfigListGateway().getConfigList();
    expect(getWhatsappCountryCode(entitydata)).toBe('54');
  });

  it('read one domain of translations in the wire language', async () => {
    const { entitydata } = await HttpGetTranslationsGateway().getTranslations({ domain: 'general-mobile', languageCode: 'es-ar' });
    expect(entitydata.length).toBeGreaterThan(0);
    expect(entitydata.every((entry) => entry.domain_code === 'general-mobile')).toBe(true);
  });

  it('reject with the refusal when the reply is marked error', async () => {
    backEnd.fail(ME, { kind: 'error', message: 'Sin permiso' });
    await expect(HttpGetUserInfoGateway().getUserInfo()).rejects.toMatchObject({ kind: 'refused', message: 'Sin permiso' });
  });

  it('end the session when the back-end no longer accepts the token', async () => {
    useAuthStore.setState({ token: 'expired-token' });
    await expect(HttpGetUserInfoGateway().getUserInfo()).rejects.toMatchObject({ kind: 'unauthorized' });
    expect(useAuthStore.getState()).toMatchObject({ token: '', authenticated: false });
  });

  it.each([
    ['the task home', undefined, 'Tasks'],
    ['the preferences screen', 'Settings' as const, 'Settings'],
  ])('record translations fetched for %s under its module', async (_case, module, expected) => {
    const action = GetTranslationsAction(HttpGetTranslationsGateway(), module);
    await action.execute({ domain: 'vir-ovozur-avodev', languageCode: 'pt-br' });
    await waitFor(() =>
      expect(backEnd.analytics()).toContainEqual({
        name: 'service_success',
        params: expect.objectContaining({ module: expected, service: 'GetTranslationsAction' }),
      }),
    );
  });
});
