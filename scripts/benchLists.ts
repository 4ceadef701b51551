/**
 * The long lists in one go, on one build, stand-in and browser: the task agenda
 * (sign-in road and page appends), then the page appends of the lead list, the price list and the sales list.
 *
 *   npm run bench:lists                      (BENCH_SKIP_BUILD=1 reuses .bench/tasks)
 */
import { benchLeadList } from './benchLeadList';
import { benchPriceList } from './benchPriceList';
import { benchSalesList } from './benchSalesList';
import { benchTaskAgenda, withBenchApp } from './benchTasks';

withBenchApp(async (app) => {
  await benchTaskAgenda(app);
  await benchLeadList(app);
  await benchPriceList(app);
  await benchSalesList(app);
}).catch((fault: unknown) => {
  console.error(fault);
  process.exit(1);
});
