/*
 * Ties the exported action to the `getGrossIncomeList` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetGrossIncomeListAction = defineAction({ name: 'GetGrossIncomeListAction', module: 'Leads', operation: 'getGrossIncomeList' });
