/*
 * Hands a lead over to the entity an `Assignment` names, with a comment.
 */
import { jsonGateway } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { Assignment } from '../Types/Assignment';

export const HttpAssignUserOrGroupGateway = jsonGateway({
  name: 'assignUserOrGroup',
  route: ROUTES.leads.assignUserOrGroup,
  flowName: 'assign_lead',
  // `to_type` goes along with `to_entity_id` to say what kind of entity the id belongs to.
  data: (assignment: Assignment) => ({
    id: assignment.id,
    to_entity_id: assignment.toEntityId,
    comment: assignment.comment,
    to_type: assignment.toType,
  }),
});
