/*
 * Declares the Leads action for `createInteractiveBudget`, the operation
 * HttpCreateInteractiveBudgetGateway also names.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const CreateInteractiveBudgetAction = defineAction({ name: 'CreateInteractiveBudgetAction', module: 'Leads', operation: 'createInteractiveBudget' });
