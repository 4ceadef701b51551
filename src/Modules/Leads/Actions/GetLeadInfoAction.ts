/*
 * Ties the exported action to the `getLeadInfo` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetLeadInfoAction = defineAction({ name: 'GetLeadInfoAction', module: 'Leads', operation: 'getLeadInfo' });
