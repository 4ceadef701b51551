import type { Identifier } from './LeadInfo';

/** A prospect's postal address as its read gives it. */
export type ProspectAddress = {
  street?: string | null;
  door_number?: string | null;
  floor?: string | null;
  apartment?: string | null;
  city?: string | null;
  province?: { name?: string | null } | null;
  country?: { name?: string | null } | null;
  postal_code?: string | null;
  direccion_comments?: string | null;
};

// The prospect read from "/v1/prospects/read.php"; members may be absent or null.
export type ProspectInfo = {
  id: Identifier;
  first_name?: string | null;
  last_name?: string | null;
  second_lastname?: string | null;
  phone?: string | null;
  cellphone?: string | null;
  email?: string | null;
  gender?: { code?: string | null; name?: string | null } | null;
  address?: ProspectAddress | null;
  company?: string | null;
  birthday?: string | null;
  tax_identification?: string | null;
  notes?: string | null;
  sale_representative?: { user?: { id?: Identifier | null } | null } | null;
  [member: string]: unknown;
};
