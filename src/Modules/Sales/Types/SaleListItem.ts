/** A sale as "/v1/sales/list.php" lists it. */
export type SaleListItem = {
  id: string;
  status: { sale_status_color: string; [field: string]: unknown };
  business_type: { name: string; [field: string]: unknown };
  /** Date and time of the last status change. */
  status_dt: string;
  /** Absent or null while the sale has no customer. */
  customer?: { name: string; [field: string]: unknown } | null;
  product: { brand: string; model: string; version: string; [field: string]: unknown };
  payment_methods: { total_transaction_amt: number | string | null; [field: string]: unknown };
  branch: { name: string; [field: string]: unknown };
  sale_representative: { fullname: string; [field: string]: unknown };
  [field: string]: unknown;
};
