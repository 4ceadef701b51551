/*
 * Ties the exported action to the `getHuntGroupList` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetHuntGroupListAction = defineAction({ name: 'GetHuntGroupListAction', module: 'Leads', operation: 'getHuntGroupList' });
