/*
 * Ties the exported action to the `invalidateInteractiveBudget` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const InvalidateInteractiveBudgetAction = defineAction({ name: 'InvalidateInteractiveBudgetAction', module: 'Leads', operation: 'invalidateInteractiveBudget' });
