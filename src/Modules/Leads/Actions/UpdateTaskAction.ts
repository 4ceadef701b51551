/*
 * Ties the exported action to the `updateTask` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const UpdateTaskAction = defineAction({ name: 'UpdateTaskAction', module: 'Leads', operation: 'updateTask' });
