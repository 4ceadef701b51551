/*
 * Declares the Leads action for `getCustomerList`, whose gateway uses a leads route.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetCustomerListAction = defineAction({ name: 'GetCustomerListAction', module: 'Leads', operation: 'getCustomerList' });
