import { waitFor } from '@testing-library/react-native';

import { useStandin } from '../../../Core/Api/testing/useStandin';
import { getAssociatedAccountsPresenterProvider, getPreferencesPresenter, type PreferencesView } from './factories';

/**
 * Replies to the requests of the presenters and collects their analytics events for the checks
 * below.
 */
const backEnd = useStandin();

/**
 * Builds new mocks on each call, so call counts do not carry over between tests. The return type
 * demands a mock for each callback of the view.
 */
const view = (): jest.Mocked<PreferencesView> => ({
  getListLanguagesSuccess: jest.fn(),
  getListLanguagesError: jest.fn(),
  getTranslationsSuccess: jest.fn(),
  getTranslationsError: jest.fn(),
  getGeneralTranslationsSuccess: jest.fn(),
  getGeneralTranslationsError: jest.fn(),
  getListSaleStatusSuccess: jest.fn(),
  getListSaleStatusError: jest.fn(),
  getListBusinessTypeSuccess: jest.fn(),
  getListBusinessTypeError: jest.fn(),
});

describe('the settings account presenter', () => {
  it('sends the sign-in module\'s request and records it and its screen under "Settings"', async () => {
    const presenter = getAssociatedAccountsPresenterProvider({ getTokenSuccess: jest.fn(), getTokenError: jest.fn() });

    // Awaited so that the request has been received before its data is inspected.
    await presenter.getToken('idt_lucia_plata_4b7e9c21');
    presenter.present();

    // Matches the whole list, so a second request to this path would fail the test too.
    expect(backEnd.dataSentTo('/v1/users/authorization.php')).toEqual([{ identity_token: 'idt_lucia_plata_4b7e9c21' }]);
    await waitFor(() => {
      expect(backEnd.analytics()).toContainEqual({
        name: 'service_success',
        params: expect.objectContaining({ module: 'Settings', service: 'GetTokenAction' }),
      });
      // Comes from `present()`, not from the token request.
      expect(backEnd.analytics()).toContainEqual({
        name: 'screen_view_custom',
        params: expect.objectContaining({ module: 'Settings', screen_name: 'AssociatedAccounts' }),
      });
    });
  });
});

describe('the preferences presenter', () => {
  it('reports each translations load to its own callbacks, both recorded under "GetTranslationsAction"', async () => {
    const callbacks = view();
    const presenter = getPreferencesPresenter(callbacks);
    // The two loads differ in their domain and in the callback pair that receives the result.
    await presenter.getGeneralTranslations({ domain: 'general-mobile', languageCode: 'en-us' });
    await presenter.getTranslations({ domain: 'vir-ovozur-avodev', languageCode: 'en-us' });

    // Takes the first argument of the first call, which is the reply with its rows.
    const general = callbacks.getGeneralTranslationsSuccess.mock.calls[0][0].entitydata;
    const app = callbacks.getTranslationsSuccess.mock.calls[0][0].entitydata;
    expect(general.map((e) => e.key_code)).toContain('close_session');
    expect(app.map((e) => e.key_code)).toContain('label_tasks_title');
    // One call each shows that neither load also reported to the other's callback.
    expect(callbacks.getTranslationsSuccess).toHaveBeenCalledTimes(1);
    expect(callbacks.getGeneralTranslationsSuccess).toHaveBeenCalledTimes(1);
    // Two successes under one service name: the events do not tell the general load from the app's
    // own.
    await waitFor(() =>
      expect(backEnd.analytics().filter((e) => e.name === 'service_success' && e.params.service === 'GetTranslationsAction')).toHaveLength(2),
    );
    expect(backEnd.analytics()).toContainEqual({
      name: 'service_success',
      params: expect.objectContaining({ module: 'Settings', service: 'GetTranslationsAction' }),
    });
  });

  it('hands a failure to the error callback of its operation only', async () => {
    // Drops the connection for one request, which reaches the view as an error of kind "network".
    backEnd.fail('/v1/masters/read.php', { kind: 'drop', times: 1 });
    const callbacks = view();
    // The promise resolves even though the request failed: a caller learns of the failure through
    // the error callback and cannot catch it.
    await expect(getPreferencesPresenter(callbacks).getListSaleStatus()).resolves.toBeUndefined();
    expect(callbacks.getListSaleStatusError).toHaveBeenCalledWith(expect.objectContaining({ kind: 'network' }));
    expect(callbacks.getListSaleStatusSuccess).not.toHaveBeenCalled();
    // Business types are read from the same path, so this shows that the failure is routed by
    // operation and not by address.
    expect(callbacks.getListBusinessTypeError).not.toHaveBeenCalled();
  });

  it('records the screen view "Preferences"', async () => {
    getPreferencesPresenter(view()).present();
    // `present()` is not awaited here, so the event is polled for.
    await waitFor(() =>
      expect(backEnd.analytics()).toContainEqual({
        name: 'screen_view_custom',
        params: expect.objectContaining({ module: 'Settings', screen_name: 'Preferences' }),
      }),
    );
  });
});
