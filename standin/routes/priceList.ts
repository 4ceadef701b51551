import type { Row } from '../seed';
import { PRICE_LIST, STOCK } from '../seeds/priceList';
import { conditionsOf, pageReply, type Condition } from './listQuery';
import { jsonOperation, type Operation } from './operation';
import { text } from './text';

/** "%text%", under "LIKE" or "=": a contains-match over code, name, model and brand. */
function seeks(row: Row, value: unknown): boolean {
  const needle = text(value).replace(/^%/, '').replace(/%$/, '').toLowerCase();
  const model = row.model as { name?: string; brand?: { name?: string } };
  const haystack = [row.code, row.name, model?.name, model?.brand?.name].map(text).join(' ').toLowerCase();
  return haystack.includes(needle);
}

const isSeek = (condition: Condition) => condition.field === 'seek';

/**
 * The one price list: the price list tab pages it ten at a time with a search,
 * the budget and sale pickers ask for one business type. Flags come as texts or
 * as numbers; the list's comparison reads both alike.
 */
const priceList = jsonOperation({ path: '/v2/lookups/price_list/list.php', flowName: 'masterdata_price_list' }, ({ data }) => {
  const all = conditionsOf(data);
  const searches = all.filter(isSeek);
  const rows = PRICE_LIST.filter((row) => searches.every((c) => seeks(row, c.value)));
  return pageReply(rows, { ...data, filters: all.filter((c) => !isSeek(c)) });
});

// The stock read goes under the price list's operation name.
const stockList = jsonOperation({ path: '/v1/stock/list.php', flowName: 'masterdata_price_list' }, ({ data }) => pageReply(STOCK, data));

export const priceLists: Operation[] = [priceList, stockList];
