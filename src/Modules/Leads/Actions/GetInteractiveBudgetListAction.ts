/*
 * Ties the exported action to the `getInteractiveBudgetList` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetInteractiveBudgetListAction = defineAction({ name: 'GetInteractiveBudgetListAction', module: 'Leads', operation: 'getInteractiveBudgetList' });
