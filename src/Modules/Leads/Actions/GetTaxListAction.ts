/*
 * Ties the exported action to the `getTaxList` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetTaxListAction = defineAction({ name: 'GetTaxListAction', module: 'Leads', operation: 'getTaxList' });
