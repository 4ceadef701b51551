/*
 * Ties the exported action to the `getLeadList` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetLeadListAction = defineAction({ name: 'GetLeadListAction', module: 'Leads', operation: 'getLeadList' });
