/*
 * Declares the Leads action for `getBudgetList`, the operation HttpGetBudgetListGateway also
 * names.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetBudgetListAction = defineAction({ name: 'GetBudgetListAction', module: 'Leads', operation: 'getBudgetList' });
