/*
 * Ties the exported action to the `getUsersScopeLeads` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetUsersScopeLeadsAction = defineAction({ name: 'GetUsersScopeLeadsAction', module: 'Leads', operation: 'getUsersScopeLeads' });
