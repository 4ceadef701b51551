/** A product of the price list ("/v2/lookups/price_list/list.php"). */
export type PriceListProduct = {
  id: string;
  code: string;
  name: string;
  /** A product may come without its brand. */
  model: { name: string; brand?: { name: string; [field: string]: unknown } | null; [field: string]: unknown };
  business_type: { code: string; [field: string]: unknown };
  [field: string]: unknown;
};
