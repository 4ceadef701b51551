/*
 * Ties the exported action to the `updateStepProcess` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const UpdateStepProcessAction = defineAction({ name: 'UpdateStepProcessAction', module: 'Leads', operation: 'updateStepProcess' });
