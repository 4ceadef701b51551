/*
 * Ties the exported action to the `getInfoProcess` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetInfoProcessAction = defineAction({ name: 'GetInfoProcessAction', module: 'Leads', operation: 'getInfoProcess' });
