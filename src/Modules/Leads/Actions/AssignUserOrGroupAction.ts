/*
 * Declares the Leads action for `assignUserOrGroup`, the operation HttpAssignUserOrGroupGateway
 * also names.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const AssignUserOrGroupAction = defineAction({ name: 'AssignUserOrGroupAction', module: 'Leads', operation: 'assignUserOrGroup' });
