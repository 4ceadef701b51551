/*
 * Ties the exported action to the `updateLead` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const UpdateLeadAction = defineAction({ name: 'UpdateLeadAction', module: 'Leads', operation: 'updateLead' });
