/*
 * Ties the exported action to the `getGenderList` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetGenderListAction = defineAction({ name: 'GetGenderListAction', module: 'Leads', operation: 'getGenderList' });
