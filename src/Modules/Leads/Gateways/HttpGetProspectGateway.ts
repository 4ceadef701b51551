/*
 * Declares the read of one prospect by id; unlike the lead read under the same flow name, it sets
 * no check on the reply.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { ProspectInfo } from '../Types/ProspectInfo';

export const HttpGetProspectGateway = jsonGateway({
  name: 'getProspect',
  route: ROUTES.leads.getProspect,
  flowName: 'read_prospect',
  data: (prospectId: string | number) => ({ id: prospectId }),
  reply: replyOf<ProspectInfo>(),
});
