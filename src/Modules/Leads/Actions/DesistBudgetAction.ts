/*
 * Declares the Leads action for `desistBudget`, the operation HttpDesistBudgetGateway also names.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const DesistBudgetAction = defineAction({ name: 'DesistBudgetAction', module: 'Leads', operation: 'desistBudget' });
