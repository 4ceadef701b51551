/** An electronic quotation: a public web page the back-end publishes for one budget. */
export type InteractiveBudget = {
  id: string | number;
  /** Times the public page was viewed; shown as received. */
  views: number | string;
  /** "0" valid, "1" invalidated. */
  deleted: string;
  created_dt: string;
  public_uri: string;
  /** Only the creation reply is read for it. */
  template?: { name?: string | null } | null;
  [field: string]: unknown;
};

/** A quotation template offered for a budget. */
export type TemplateBudget = { code: string; name: string; [field: string]: unknown };

export type NewInteractiveBudget = { opportunity_id: string; template_code: string };
