import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { ClosureReason } from '../Types/LeadInfo';

/** `badLeadFlag` travels as a number: 1 for the reasons of a bad lead, 0 for a plain closure. */
export const HttpGetClosureReasonsGateway = jsonGateway({
  name: 'getClosureReasons',
  route: ROUTES.leads.getClosureReasons,
  flowName: 'masterdata_read',
  data: (badLeadFlag: 0 | 1) => ({
    master: 'welcome_desist_status',
    filters: [
      { field: 'bad_lead_flag', operation: '=', value: badLeadFlag },
      { field: 'name', operation: '<>', value: '' },
      { field: 'visible', operation: '=', value: '1' },
    ],
    'or-filters': [],
    limit: 100,
    page: 1,
    sort: [{ field: 'name', order: 'ASC' }],
  }),
  reply: replyOf<ClosureReason[]>(),
});
