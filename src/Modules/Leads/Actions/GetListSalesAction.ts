/*
 * Ties the exported action to the `getListSales` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetListSalesAction = defineAction({ name: 'GetListSalesAction', module: 'Leads', operation: 'getListSales' });
