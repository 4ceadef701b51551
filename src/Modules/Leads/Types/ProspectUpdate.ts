import type { Identifier } from './LeadInfo';

/** The personal data of "prospect_update"; members the seller did not change are left out. */
export type ProspectUpdateData = {
  id: Identifier;
  first_name?: string | null;
  last_name?: string | null;
  second_last_name?: string | null;
  phone?: string | null;
  cellphone?: string | null;
  email?: string | null;
  birthday?: string | null;
  tax_identification?: string;
  customer_type_code?: string;
  representative_id?: Identifier;
  notes?: string;
  gender_code?: string;
  company?: string;
};

/** The address of "prospect_update", sent on its own. */
export type ProspectAddressUpdateData = {
  id: Identifier;
  address_postal_code: string;
  address_street: string;
  address_door_number: string;
  address_floor: string;
  address_apartment: string;
  address_city: string;
  address_province: string;
  address_country: string;
  address_comments: string;
  address_latitude: number | '';
  address_longitude: number | '';
};

export type ProspectUpdate = ProspectUpdateData | ProspectAddressUpdateData;
