/*
 * Declares the Leads action for `createBudget`, the operation HttpCreateBudgetGateway also names.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const CreateBudgetAction = defineAction({ name: 'CreateBudgetAction', module: 'Leads', operation: 'createBudget' });
