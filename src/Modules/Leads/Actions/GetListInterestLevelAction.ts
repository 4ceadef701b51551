/*
 * Ties the exported action to the `getListInterestLevel` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetListInterestLevelAction = defineAction({ name: 'GetListInterestLevelAction', module: 'Leads', operation: 'getListInterestLevel' });
