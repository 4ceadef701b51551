import { waitFor } from '@testing-library/react-native';

import { DEMO_SESSION_TOKEN } from '../../../../standin/seed';
import { useStandin } from '../../../Core/Api/testing/useStandin';
import {
  GetListLanguagesAction,
  HttpGetListBusinessTypeGateway,
  HttpGetListLanguagesGateway,
  HttpGetListSaleStatusGateway,
} from './preferences';
import { HttpGetTranslationsGateway } from '../../../Core/Session';

/**
 * Shared by the tests below: it keeps the requests received, can be told to fail a path and
 * collects the analytics events.
 */
const backEnd = useStandin();

const LANGUAGES = '/v2/translations/languages/list.php';
const TRANSLATIONS = '/v2/translations/list.php';
/**
 * Sale statuses and business types both post here; the `master` member tells them apart.
 */
const MASTERS = '/v1/masters/read.php';
/**
 * `as const` keeps the operation as the literal '=' instead of widening it to any string.
 */
const ENABLED = { field: 'language_enabled_flag', operation: '=' as const, value: '1' };

describe('preference reads', () => {
  it.each([
    [
      'enabled languages, without the page it is handed',
      () => HttpGetListLanguagesGateway().getListLanguages({ filters: [ENABLED], page: 1 }),
      LANGUAGES,
      'languages_list',
      { filters: [ENABLED], sort: [{ field: 'language_name', order: 'DESC' }], limit: 100 },
    ],
    [
      'languages with no conditions given',
      () => HttpGetListLanguagesGateway().getListLanguages({}),
      LANGUAGES,
      'languages_list',
      { filters: [], sort: [{ field: 'language_name', order: 'DESC' }], limit: 100 },
    ],
    [
      'translations of one domain',
      () => HttpGetTranslationsGateway().getTranslations({ domain: 'general-mobile', languageCode: 'pt-br' }),
      TRANSLATIONS,
      'translations_list',
      {
        filters: [
          { field: 'domain_code', operation: '=', value: 'general-mobile' },
          { field: 'language_code', operation: '=', value: 'pt-br' },
        ],
        limit: 1500,
        page: 1,
      },
    ],
    [
      'sale statuses',
      () => HttpGetListSaleStatusGateway().getListSaleStatus(),
      MASTERS,
      'masterdata_read',
      { master: 'sales_status', filters: [], sort: [], limit: 14 },
    ],
    [
      'business types',
      () => HttpGetListBusinessTypeGateway().getListBusinessType(),
      MASTERS,
      'masterdata_read',
      { master: 'business_type', filters: [], sort: [], limit: 25 },
    ],
  ])('post the %s envelope, members in order', async (_case, send, path, FlowName, data) => {
    // The reply must arrive before the recorded request is looked up.
    await expect(send()).resolves.toMatchObject({ status: 'success' });
    const [request] = backEnd.requestsTo(path);
    // Comparing the raw text also fixes the order of members, which an object comparison would
    // ignore. The data comes first, then the header with the flow name and the token.
    expect(request.raw).toBe(JSON.stringify({ data, header: { FlowName, access_token: DEMO_SESSION_TOKEN } }));
  });

  it('reads the enabled languages the back-end serves', async () => {
    const { entitydata } = await HttpGetListLanguagesGateway().getListLanguages({ filters: [ENABLED] });
    // The order of the rows is checked as well as their codes.
    expect(entitydata.map((row) => row.language_code)).toEqual(['pt-br', 'es-ar', 'en-us']);
  });

  it('records each outcome under "Settings", a refusal with its message', async () => {
    // One action serves both calls, so the success and the refusal are recorded under the same
    // service name.
    const action = GetListLanguagesAction();
    await action.execute({ filters: [ENABLED] });
    // Set after the first call so that this one succeeds; `times: 1` limits the failure to the
    // next request.
    backEnd.fail(LANGUAGES, { kind: 'error', message: 'Sin idiomas', times: 1 });
    await expect(action.execute({ filters: [ENABLED] })).rejects.toMatchObject({ kind: 'refused', message: 'Sin idiomas' });
    // The events may arrive after the calls have settled, so the check is repeated until both are
    // present.
    await waitFor(() => {
      expect(backEnd.analytics()).toContainEqual({
        name: 'service_success',
        params: expect.objectContaining({ module: 'Settings', service: 'GetListLanguagesAction' }),
      });
      // The event carries the kind of the error, "refused", while the back-end's message reaches
      // the caller through the rejection.
      expect(backEnd.analytics()).toContainEqual({
        name: 'service_error',
        params: expect.objectContaining({ module: 'Settings', service: 'GetListLanguagesAction', error: 'refused' }),
      });
    });
  });
});
