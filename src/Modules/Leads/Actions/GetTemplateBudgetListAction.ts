/*
 * Ties the exported action to the `getTemplateBudgetList` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetTemplateBudgetListAction = defineAction({ name: 'GetTemplateBudgetListAction', module: 'Leads', operation: 'getTemplateBudgetList' });
