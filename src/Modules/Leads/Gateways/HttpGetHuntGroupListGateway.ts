/*
 * Declares the read of the hunt groups; it builds no request data and types the reply as a list.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { HuntGroup } from '../Types/Assignment';

export const HttpGetHuntGroupListGateway = jsonGateway({
  name: 'getHuntGroupList',
  route: ROUTES.leads.getHuntGroupList,
  flowName: 'HUNT_GROUPS',
  reply: replyOf<HuntGroup[]>(),
});
