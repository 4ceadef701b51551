/*
 * Ties the exported action to the `sellMultipleBudgets` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const SellMultipleBudgetsAction = defineAction({ name: 'SellMultipleBudgetsAction', module: 'Leads', operation: 'sellMultipleBudgets' });
