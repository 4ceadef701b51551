/*
 * Ties the exported action to the `getProvinceList` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetProvinceListAction = defineAction({ name: 'GetProvinceListAction', module: 'Leads', operation: 'getProvinceList' });
