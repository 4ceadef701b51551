import type { Identifier } from './Identifier';

type Named = { name?: string | null; [field: string]: unknown };

/** A sale as "/v1/sales/list.php" lists it; the back-end may leave any record out. */
export type SaleListItem = {
  id: Identifier;
  status?: { sale_status_color?: string; [field: string]: unknown } | null;
  business_type?: Named | null;
  created?: { dt?: string | null; [field: string]: unknown } | null;
  /** Date and time of the last status change. */
  status_dt: string;
  /** Absent or null while the sale has no customer. */
  customer?: Named | null;
  price_list_product?: {
    name?: string | null;
    model?: { name?: string | null; brand?: Named | null; [field: string]: unknown } | null;
    [field: string]: unknown;
  } | null;
  product?: { brand?: string; model?: string; version?: string; [field: string]: unknown } | null;
  payment_methods?: { total_transaction_amt?: number | string | null; [field: string]: unknown } | null;
  branch?: Named | null;
  sale_representative?: { fullname?: string | null; [field: string]: unknown } | null;
  integration_reference_code?: string | null;
  [field: string]: unknown;
};
