import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';

// The edit screen builds the whole record; it goes unchanged.
export const HttpUpdateProspectGateway = jsonGateway({
  name: 'updateProspect',
  route: ROUTES.leads.updateProspect,
  flowName: 'prospect_update',
  data: (prospect: object) => prospect,
  reply: replyOf<unknown>(),
});
