/*
 * Declares the read of the entry channels, which are the rows of the `business_type` master and so
 * are typed as `BusinessType`; nothing is filtered.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { BusinessType } from '../Types/LeadOrigin';

export const HttpGetListEntryChannelGateway = jsonGateway({
  name: 'getListEntryChannel',
  route: ROUTES.leads.getListEntryChannel,
  flowName: 'masterdata_read',
  data: () => ({ filters: [], limit: 100, master: 'business_type', 'or-filters': [], page: 1 }),
  reply: replyOf<BusinessType[]>(),
});
