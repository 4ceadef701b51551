/*
 * Turns a customer record into the texts of the client screen. Each row pairs a label key,
 * translated later by the screen, with a finished string, so missing values are settled here. Most
 * rows go blank when a value is missing, while others show "--".
 */
import type { CustomerInfo } from '../../Types';

const NONE = '--';

type Value = string | number | null | undefined;
/**
 * Only null and undefined turn blank; a 0 is written as "0".
 */
const shown = (value: Value) => (value === null || value === undefined ? '' : String(value));
/**
 * An empty string counts as known and stays empty; only null and undefined give "--".
 */
const orNone = (value: Value) => (value === null || value === undefined ? NONE : String(value));

/** The address parts that are there, joined by ", ". */
export function addressText(address: CustomerInfo['address']): string {
  if (!address) return '';
  return [address.street, address.door_number, address.floor, address.city, address.province?.name, address.country?.name]
    .map(shown)
    .filter((part) => part !== '')
    .join(', ');
}

/** The fourteen label keys and values of the client screen, in order. */
export function clientRows(customer: CustomerInfo): [labelKey: string, value: string][] {
  // The screen uses the label key as the React key of its row, so no key may appear twice.
  return [
    ['label_full_name', shown(customer.name)],
    ['label_category', shown(customer.type?.name)],
    ['label_phone', shown(customer.phone)],
    ['label_cellphone', shown(customer.cellphone)],
    ['label_email', shown(customer.email)],
    ['label_document_type', orNone(customer.national_document?.type?.name)],
    ['label_document_identity', orNone(customer.national_document?.number)],
    ['label_address', addressText(customer.address)],
    ['label_rut', shown(customer.tax_identification)],
    ['label_iva', NONE],
    ['label_civil_status', orNone(customer.marital_state?.name)],
    ['label_gender', shown(customer.gender?.name)],
    ['label_nationality', shown(customer.nationality?.name)],
    ['label_co_domain', NONE],
  ];
}
