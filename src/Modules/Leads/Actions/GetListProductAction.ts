/*
 * Ties the exported action to the `getListProduct` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetListProductAction = defineAction({ name: 'GetListProductAction', module: 'Leads', operation: 'getListProduct' });
