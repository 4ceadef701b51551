/*
 * Ties the exported action to the `getProspect` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetProspectAction = defineAction({ name: 'GetProspectAction', module: 'Leads', operation: 'getProspect' });
