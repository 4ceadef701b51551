import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { BusinessType } from '../Types/LeadOrigin';

// Every business type, hidden ones included: each screen applies its own rule.
export const HttpGetProductTypesGateway = jsonGateway({
  name: 'getProductTypes',
  route: ROUTES.leads.getProductTypes,
  flowName: 'leads_business_type',
  data: () => ({ filters: [], include_deleted: '0', limit: 1000, master: 'business_type' }),
  reply: replyOf<BusinessType[]>(),
});
