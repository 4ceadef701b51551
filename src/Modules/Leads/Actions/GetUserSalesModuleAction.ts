/*
 * Ties the exported action to the `getUserSalesModule` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetUserSalesModuleAction = defineAction({ name: 'GetUserSalesModuleAction', module: 'Leads', operation: 'getUserSalesModule' });
