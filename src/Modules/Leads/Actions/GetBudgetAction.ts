/*
 * Declares the Leads action for `getBudget`, the operation HttpGetBudgetGateway also names.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetBudgetAction = defineAction({ name: 'GetBudgetAction', module: 'Leads', operation: 'getBudget' });
