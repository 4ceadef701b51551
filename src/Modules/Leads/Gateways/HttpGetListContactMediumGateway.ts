/*
 * Declares the read of the contact mediums offered as a lead's origin: a fixed request for the
 * `welcome_contact_type` master, 100 rows on page 1.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { ContactType } from '../Types/LeadOrigin';

export const HttpGetListContactMediumGateway = jsonGateway({
  name: 'getListContactMedium',
  route: ROUTES.leads.getListContactMedium,
  flowName: 'masterdata_read',
  data: () => ({ filters: [], limit: 100, master: 'welcome_contact_type', 'or-filters': [], page: 1 }),
  reply: replyOf<ContactType[]>(),
});
