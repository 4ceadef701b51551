/*
 * Ties the exported action to the `getListProcess` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetListProcessAction = defineAction({ name: 'GetListProcessAction', module: 'Leads', operation: 'getListProcess' });
