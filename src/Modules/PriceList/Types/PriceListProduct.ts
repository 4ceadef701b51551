/** A product of the price list ("/v2/lookups/price_list/list.php"), shown as received. */
export type PriceListProduct = {
  id: string;
  code: string;
  name: string;
  full_name?: string;
  /** 0, "0" or "" for a saving plan; anything else is a new vehicle. */
  is_saving_plan?: number | string | null;
  /** A product may come without its brand. */
  model: { name: string; brand?: { name: string; [field: string]: unknown } | null; [field: string]: unknown };
  business_type: { code: string; [field: string]: unknown };
  price?: number | string | null;
  manager_authorized_discount?: number | string | null;
  rep_authorized_discount?: number | string | null;
  commercial_condition?: number | string | null;
  valid_date?: string | null;
  [field: string]: unknown;
};

/** One unit of the stock list; only the reply's count of them is read. */
export type StockItem = Record<string, unknown>;

/** Availability of a stock unit, as the back-end codes it. */
export const StockAvailabilityStatus = {
  NOTAVAILABLE: '0',
  AVAILABLE: '1',
  RESERVED: '2',
  SOLD: '3',
  ASIGNED: '4',
  DELIVERED: '5',
  TESTDRIVE: '6',
} as const;
