/*
 * Ties the exported action to the `getSaleTypeList` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetSaleTypeListAction = defineAction({ name: 'GetSaleTypeListAction', module: 'Leads', operation: 'getSaleTypeList' });
