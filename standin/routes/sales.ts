import { ok } from './envelope';
import { listPage } from './listQuery';
import { jsonOperation, type Operation } from './operation';

// The sales lists spell their header key "FlownName".
const salesList = jsonOperation({ path: '/v1/sales/list.php', flowName: 'sales_list', headerKey: 'FlownName' }, ({ data }, _s, state) => {
  const { rows, paging } = listPage(state.quotes.sales, data);
  return ok(rows, paging);
});

export const sales: Operation[] = [salesList];
