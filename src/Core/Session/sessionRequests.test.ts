/** @jest-environment node */
import { DEMO_SESSION_TOKEN } from '../../../standin/seed';
import type { Standin } from '../../../standin/server';
import { startStandinClient } from '../Api/testing/standinClient';
import { useAuthStore } from '../Stores/useAuthStore';
import { HttpGetConfigListGateway, HttpGetTranslationsGateway, HttpGetUserInfoGateway } from './gateways';
import { getWhatsappCountryCode } from './getWhatsappCountryCode';

jest.mock('../Api/apiClient', () => ({
  get apiClient() {
    return require('../Api/testing/standinClient').standinClient();
  },
}));

let standin: Standin;
beforeAll(async () => {
  standin = await startStandinClient();
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.reset();
  useAuthStore.setState({ token: DEMO_SESSION_TOKEN, authenticated: true });
});

describe('session data from the back-end', () => {
  it('reads the signed-in user', async () => {
    const { entitydata } = await HttpGetUserInfoGateway().getUserInfo();
    expect(entitydata).toMatchObject({ internal_id: '88017', time_zone: 'America/Argentina/Buenos_Aires' });
  });

  it('reads the remote configuration with its WhatsApp prefix', async () => {
    const { entitydata } = await HttpGetConfigListGateway().getConfigList();
    expect(getWhatsappCountryCode(entitydata)).toBe('54');
  });

  it('reads one domain of translations in the wire language', async () => {
    const { entitydata } = await HttpGetTranslationsGateway().getTranslations({
      domain: 'general-mobile',
      languageCode: 'es-ar',
    });
    expect(entitydata.length).toBeGreaterThan(0);
    expect(entitydata.every((entry) => entry.domain_code === 'general-mobile')).toBe(true);
  });

  it('ends the session when the back-end no longer accepts the token', async () => {
    useAuthStore.setState({ token: 'expired-token' });
    await expect(HttpGetUserInfoGateway().getUserInfo()).rejects.toMatchObject({ status: 'error' });
    expect(useAuthStore.getState()).toMatchObject({ token: '', authenticated: false });
  });
});
