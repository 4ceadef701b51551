import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { CustomerListItem } from '../Types/CustomerListItem';

// The creation screen builds the whole record; it goes unchanged.
export const HttpCreateCustomerGateway = jsonGateway({
  name: 'createCustomer',
  route: ROUTES.customers.createCustomer,
  flowName: 'customer_create',
  data: (customer: object) => customer,
  reply: replyOf<CustomerListItem>(),
});
