/*
 * Declares the Leads action for `getCustomerTypeList`, whose gateway uses a customers route.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetCustomerTypeListAction = defineAction({ name: 'GetCustomerTypeListAction', module: 'Leads', operation: 'getCustomerTypeList' });
