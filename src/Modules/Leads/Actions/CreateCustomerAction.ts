/*
 * Declares the Leads action for `createCustomer`, whose gateway uses a customers route.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const CreateCustomerAction = defineAction({ name: 'CreateCustomerAction', module: 'Leads', operation: 'createCustomer' });
