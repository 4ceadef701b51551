/**
 * Describes a customer record in which each listed member may be absent or null. Fields not listed
 * are let through as unknown, so they must be narrowed before use, and the document and door
 * numbers may be numbers or texts.
 */
type Named = { name?: string | null; [field: string]: unknown };

/** The customer of a sale, from "/v1/customers/read.php"; empty until it is read. */
export type CustomerInfo = {
  name?: string | null;
  type?: Named | null;
  phone?: string | null;
  cellphone?: string | null;
  email?: string | null;
  national_document?: { type?: Named | null; number?: string | number | null; [field: string]: unknown } | null;
  address?: {
    street?: string | null;
    door_number?: string | number | null;
    floor?: string | number | null;
    city?: string | null;
    province?: Named | null;
    country?: Named | null;
    [field: string]: unknown;
  } | null;
  tax_identification?: string | null;
  marital_state?: Named | null;
  gender?: Named | null;
  nationality?: Named | null;
  [field: string]: unknown;
};
