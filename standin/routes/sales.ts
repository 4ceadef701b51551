import { pageReply } from './listQuery';
import { jsonOperation, type Operation } from './operation';

// The sales lists spell their header key "FlownName".
const salesList = jsonOperation(
  { path: '/v1/sales/list.php', flowName: 'sales_list', headerKey: 'FlownName' },
  ({ data }, _s, state) => pageReply(state.quotes.sales, data),
);

export const sales: Operation[] = [salesList];
