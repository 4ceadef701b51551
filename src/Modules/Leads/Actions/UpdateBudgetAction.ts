/*
 * Ties the exported action to the `updateBudget` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const UpdateBudgetAction = defineAction({ name: 'UpdateBudgetAction', module: 'Leads', operation: 'updateBudget' });
