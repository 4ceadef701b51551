/*
 * Ties the exported action to the `getProductInterestList` operation of Leads.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetProductInterestListAction = defineAction({ name: 'GetProductInterestListAction', module: 'Leads', operation: 'getProductInterestList' });
