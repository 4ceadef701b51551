import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { CustomerVisit } from '../Types/LeadFileRequests';

// The event's body is what the CRM's timeline draws: the text, a map and a button.
export const HttpCreateCustomerVisitEventGateway = jsonGateway({
  name: 'createCustomerVisitEvent',
  route: ROUTES.leads.createCustomerVisitEvent,
  flowName: 'welcome_event_create',
  data: ({ id, comment, latitude, longitude }: CustomerVisit) => ({
    id,
    event_type_code: 'visiting_to_customer',
    comment: {
      comment: { text: comment, relevance: 'normal' },
      components: [{ type: 'map', lat: latitude, long: longitude }],
      actions: [{ type: 'button', text: 'Abrir en google maps', color: 'blue' }],
    },
  }),
  reply: replyOf<unknown>(),
});
