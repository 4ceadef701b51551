/*
 * Adds a comment to a lead; the reply is typed unknown, so callers must check it before reading
 * it.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { LeadComment } from '../Types/LeadFileRequests';

export const HttpCreateCommentGateway = jsonGateway({
  name: 'createComment',
  route: ROUTES.leads.createComment,
  flowName: 'lead_comment_create',
  data: ({ id, comment }: LeadComment) => ({ id, comment }),
  reply: replyOf<unknown>(),
});
