/** A row of the master "sales_status". */
export type SaleStatus = {
  code: string;
  name: string;
  /** The number 0 marks a status the app may not set. */
  frontend_edit_flag?: number | string | null;
  [field: string]: unknown;
};
