/*
 * Ties the exported action to the `updateProspect` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const UpdateProspectAction = defineAction({ name: 'UpdateProspectAction', module: 'Leads', operation: 'updateProspect' });
