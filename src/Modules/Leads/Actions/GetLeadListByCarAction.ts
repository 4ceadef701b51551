/*
 * Ties the exported action to `getLeadListByCar`, an operation apart from `getLeadList`.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetLeadListByCarAction = defineAction({ name: 'GetLeadListByCarAction', module: 'Leads', operation: 'getLeadListByCar' });
