/*
 * Ties the exported action to `updateLeadOrigin`, an operation apart from `updateLead`.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const UpdateLeadOriginAction = defineAction({ name: 'UpdateLeadOriginAction', module: 'Leads', operation: 'updateLeadOrigin' });
