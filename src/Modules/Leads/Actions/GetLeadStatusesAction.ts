/*
 * Ties the exported action to the `getLeadStatuses` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetLeadStatusesAction = defineAction({ name: 'GetLeadStatusesAction', module: 'Leads', operation: 'getLeadStatuses' });
