/*
 * Ties the exported action to `updateGoodLead`, an operation apart from `updateBadLead`.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const UpdateGoodLeadAction = defineAction({ name: 'UpdateGoodLeadAction', module: 'Leads', operation: 'updateGoodLead' });
