/*
 * Ties the exported action to the `getListContactMedium` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetListContactMediumAction = defineAction({ name: 'GetListContactMediumAction', module: 'Leads', operation: 'getListContactMedium' });
