/*
 * Ties the exported action to the `updateInterestLevel` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const UpdateInterestLevelAction = defineAction({ name: 'UpdateInterestLevelAction', module: 'Leads', operation: 'updateInterestLevel' });
