/*
 * Ties the exported action to `updateBadLead`, an operation apart from `updateGoodLead`.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const UpdateBadLeadAction = defineAction({ name: 'UpdateBadLeadAction', module: 'Leads', operation: 'updateBadLead' });
