/*
 * Ties the exported action to the `getListSubOrigin` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetListSubOriginAction = defineAction({ name: 'GetListSubOriginAction', module: 'Leads', operation: 'getListSubOrigin' });
