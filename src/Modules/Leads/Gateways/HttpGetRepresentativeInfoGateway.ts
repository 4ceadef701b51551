import { jsonGateway, present, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { Identifier } from '../Types/LeadInfo';
import type { RepresentativeInfo } from '../Types/RepresentativeInfo';

// A lead without an assignee asks without an id; the back-end answers for itself.
export const HttpGetRepresentativeInfoGateway = jsonGateway({
  name: 'getRepresentativeInfo',
  route: ROUTES.leads.getRepresentativeInfo,
  flowName: 'read_users',
  data: (id: Identifier) => present({ id: id === '' ? undefined : id }),
  reply: replyOf<RepresentativeInfo>(),
});
