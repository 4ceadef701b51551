/*
 * Declares the Leads action for `assignProcess`, the operation HttpAssignProcessGateway also
 * names.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const AssignProcessAction = defineAction({ name: 'AssignProcessAction', module: 'Leads', operation: 'assignProcess' });
