/*
 * Declares the Leads action for `createCustomerVisitEvent`, the operation
 * HttpCreateCustomerVisitEventGateway also names.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const CreateCustomerVisitEventAction = defineAction({ name: 'CreateCustomerVisitEventAction', module: 'Leads', operation: 'createCustomerVisitEvent' });
