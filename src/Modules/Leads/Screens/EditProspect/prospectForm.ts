/*
 * Turns a stored prospect into the flat fields an edit form holds, and turns those fields back
 * into update data. The value formOf returns is also the initial form personalUpdate compares
 * against, so the caller has to keep it unchanged beside the edited one. Personal data and address
 * go out as two separate updates: the first carries just the differences, the second the whole
 * address. The address line is built by getFullAddress both for the stored address and for unsaved
 * fields.
 */
import type { ProspectInfo } from '../../Types/ProspectInfo';
import type { ProspectAddressUpdateData, ProspectUpdateData } from '../../Types/ProspectUpdate';
import { getFullAddress } from '../Components/getFullAddress';

/** The prospect edit's form: the personal data, the address line shown, and the address dialog's fields. */
export type EditProspectForm = {
  /**
   * These six keep null or undefined as read, so an untouched missing value still equals its
   * initial one; the text fields below start as '' instead.
   */
  name: string | null | undefined;
  lastName: string | null | undefined;
  secondLastName: string | null | undefined;
  phone: string | null | undefined;
  cellphone: string | null | undefined;
  email: string | null | undefined;
  address: string;
  type: string;
  company: string;
  gender: string;
  birthday: string;
  documentNumber: string;
  notes: string;
  addressStreet: string;
  addressDoorNumber: string;
  addressPostalCode: string;
  addressCity: string;
  addressCountry: string;
  addressProvince: string;
  addressFloor: string;
  addressApartment: string;
  addressComments: string;
  addressLatitude: number | '';
  addressLongitude: number | '';
};

export const EMAIL_PATTERN = /^[^@ ]+@[^@ ]+\.[^@ .]{2,}$/;

/**
 * Only null and undefined become ''; a number is kept as text, so 0 gives '0' where a truthiness
 * test would give ''.
 */
const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The form as the prospect was read. The address fields start from the stored
 * address, so confirming the dialog keeps what the seller did not retype.
 */
export function formOf(prospect: ProspectInfo, translate: (key: string) => string): EditProspectForm {
  const address = prospect.address ?? null;
  // A stored code of 'notdefined' is shown as no choice. The initial value is then '' too, so
  // leaving it alone sends no gender_code.
  const gender = orEmpty(prospect.gender?.code);
  return {
    name: prospect.first_name,
    lastName: prospect.last_name,
    secondLastName: prospect.second_lastname,
    phone: prospect.phone,
    cellphone: prospect.cellphone,
    email: prospect.email,
    address: getFullAddress(address, translate),
    type: '',
    company: orEmpty(prospect.company),
    gender: gender === 'notdefined' ? '' : gender,
    birthday: orEmpty(prospect.birthday),
    documentNumber: orEmpty(prospect.tax_identification),
    notes: orEmpty(prospect.notes),
    addressStreet: orEmpty(address?.street),
    addressDoorNumber: orEmpty(address?.door_number),
    addressPostalCode: orEmpty(address?.postal_code),
    addressCity: orEmpty(address?.city),
    addressCountry: orEmpty(address?.country?.name),
    addressProvince: orEmpty(address?.province?.name),
    addressFloor: orEmpty(address?.floor),
    addressApartment: orEmpty(address?.apartment),
    addressComments: orEmpty(address?.direccion_comments),
    addressLatitude: '',
    addressLongitude: '',
  };
}

/**
 * Each pair is the update's member, then the form field it is read from. A form field without a
 * pair here is never sent by personalUpdate; the address fields go through addressUpdate.
 */
const PERSONAL: [keyof ProspectUpdateData, keyof EditProspectForm][] = [
  ['first_name', 'name'],
  ['last_name', 'lastName'],
  ['second_last_name', 'secondLastName'],
  ['phone', 'phone'],
  ['cellphone', 'cellphone'],
  ['email', 'email'],
  ['birthday', 'birthday'],
  ['tax_identification', 'documentNumber'],
  ['customer_type_code', 'type'],
  ['notes', 'notes'],
  ['gender_code', 'gender'],
  ['company', 'company'],
];

/** The personal data that changed since the form was filled: what the seller did not touch stays as stored. */
export function personalUpdate(id: ProspectUpdateData['id'], form: EditProspectForm, initial: EditProspectForm): ProspectUpdateData {
  const data: Record<string, unknown> = { id };
  for (const [member, field] of PERSONAL) {
    // Strict comparison: with the name changed from 'Ana' to 'Eva' and the rest untouched, the
    // result holds id and first_name 'Eva'. A cleared field is sent as '', and null turned into ''
    // also counts as a change.
    if (form[field] !== initial[field]) data[member] = form[field];
  }
  return data as ProspectUpdateData;
}

/** The address update, from the dialog's fields as the form holds them. */
export function addressUpdate(id: ProspectAddressUpdateData['id'], form: EditProspectForm): ProspectAddressUpdateData {
  // Nothing is compared with an initial form here: blank members go out as '' too, so a form not
  // filled by formOf first would send stored parts as empty.
  return {
    id,
    address_postal_code: form.addressPostalCode,
    address_street: form.addressStreet,
    address_door_number: form.addressDoorNumber,
    address_floor: form.addressFloor,
    address_apartment: form.addressApartment,
    address_city: form.addressCity,
    address_province: form.addressProvince,
    address_country: form.addressCountry,
    address_comments: form.addressComments,
    address_latitude: form.addressLatitude,
    address_longitude: form.addressLongitude,
  };
}

/** The address line of what the form now holds. */
export const addressLineOf = (form: EditProspectForm, translate: (key: string) => string) =>
  getFullAddress(
    {
      street: form.addressStreet,
      door_number: form.addressDoorNumber,
      floor: form.addressFloor,
      apartment: form.addressApartment,
      city: form.addressCity,
      province: { name: form.addressProvince },
      country: { name: form.addressCountry },
      postal_code: form.addressPostalCode,
      direccion_comments: form.addressComments,
    },
    translate,
  );
