/*
 * Defines the three reads behind the preferences, each as a gateway that sends the request and an
 * action that wraps it under the module "Settings". `httpOperation` builds both names from its
 * first argument, so the destructured names must match that string.
 */
import { replyOf } from '../../../Core/Api/defineGateway';
import { httpOperation } from '../../../Core/Api/defineOperation';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { FilterCondition } from '../../../Core/Api/types';
import type { LanguageListItem, PreferenceOption } from '../Types';

/** Only `filters` is sent; a page the caller passes along is not. */
export type LanguagesQuery = { filters?: FilterCondition[]; page?: number };

export const { HttpGetListLanguagesGateway, GetListLanguagesAction } = httpOperation('GetListLanguages', {
  module: 'Settings',
  route: ROUTES.translation.getListLanguages,
  flowName: 'languages_list',
  // Called without a query or without filters, it sends an empty filter list. The order of members
  // here is the order in the request body.
  data: (query: LanguagesQuery = {}) => ({
    filters: [...(query.filters ?? [])],
    sort: [{ field: 'language_name', order: 'DESC' }],
    limit: 100,
  }),
  reply: replyOf<LanguageListItem[]>(),
});

export const { HttpGetListSaleStatusGateway, GetListSaleStatusAction } = httpOperation('GetListSaleStatus', {
  module: 'Settings',
  route: ROUTES.sales.getSaleStatus,
  flowName: 'masterdata_read',
  // Takes no conditions and asks for at most 14 rows.
  data: () => ({ master: 'sales_status', filters: [], sort: [], limit: 14 }),
  reply: replyOf<PreferenceOption[]>(),
});

export const { HttpGetListBusinessTypeGateway, GetListBusinessTypeAction } = httpOperation('GetListBusinessType', {
  module: 'Settings',
  route: ROUTES.sales.getBusinessType,
  flowName: 'masterdata_read',
  // Same flow as the sale statuses; only the master's name and the limit of 25 differ.
  data: () => ({ master: 'business_type', filters: [], sort: [], limit: 25 }),
  reply: replyOf<PreferenceOption[]>(),
});
