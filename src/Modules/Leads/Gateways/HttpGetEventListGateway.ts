/*
 * Reads the events of one lead.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { EventItem } from '../Types/EventItem';
import type { Identifier } from '../Types/LeadInfo';

export const HttpGetEventListGateway = jsonGateway({
  name: 'getEventList',
  route: ROUTES.leads.getEventList,
  flowName: 'Lead_read_list',
  // Sorted by event date, latest first, so when a lead has more than 100 events it is the oldest
  // that are left out.
  data: (id: Identifier) => ({ id, sort: [{ field: 'welcome_event_dt', order: 'DESC' }], page: 1, limit: 100 }),
  reply: replyOf<EventItem[]>(),
});
