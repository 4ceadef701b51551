/*
 * Pins what the client screen shows: the order of the rows, which of them fall back to "--" and
 * which to an empty text, and how an address is put together. The functions under test are pure,
 * so each case passes a customer or an address and compares the result.
 */
import type { CustomerInfo } from '../../Types';
import { addressText, clientRows } from './clientRows';

/**
 * An unknown label key gives undefined, so a mistyped key fails the comparison instead of passing
 * as an empty value.
 */
const valueOf = (customer: CustomerInfo, labelKey: string) => clientRows(customer).find(([key]) => key === labelKey)?.[1];

describe('client rows', () => {
  it('lists the fourteen rows in order, with "--" where nothing is known', () => {
    expect(clientRows({})).toEqual([
      ['label_full_name', ''],
      ['label_category', ''],
      ['label_phone', ''],
      ['label_cellphone', ''],
      ['label_email', ''],
      ['label_document_type', '--'],
      ['label_document_identity', '--'],
      ['label_address', ''],
      ['label_rut', ''],
      ['label_iva', '--'],
      ['label_civil_status', '--'],
      ['label_gender', ''],
      ['label_nationality', ''],
      ['label_co_domain', '--'],
    ]);
  });

  // Both rows are the constant "--" in clientRows, so neither of these two values is read.
  it('shows "--" in the VAT and co-owner rows whatever the customer holds', () => {
    const customer = { iva: 'Responsable inscripto', co_domain: 'Sí' } as CustomerInfo;
    expect([valueOf(customer, 'label_iva'), valueOf(customer, 'label_co_domain')]).toEqual(['--', '--']);
  });

  // The document number goes in as a number and must come out as the text '30123456'; null and
  // undefined records both end as ''.
  it('reads nested records that are there and survives the ones that are not', () => {
    const customer: CustomerInfo = {
      name: 'Camila Torres',
      type: null,
      national_document: { type: { name: 'DNI' }, number: 30123456 },
      marital_state: { name: 'Casado/a' },
      gender: undefined,
      nationality: null,
    };
    expect(valueOf(customer, 'label_document_type')).toBe('DNI');
    expect(valueOf(customer, 'label_document_identity')).toBe('30123456');
    expect(valueOf(customer, 'label_civil_status')).toBe('Casado/a');
    expect([valueOf(customer, 'label_category'), valueOf(customer, 'label_gender'), valueOf(customer, 'label_nationality')]).toEqual(['', '', '']);
  });

  // The first case has an empty street and a null province: both are dropped before joining, so no
  // stray comma is left.
  it.each<[string, CustomerInfo['address'], string]>([
    ['only a city and a country', { street: '', city: 'Rosario', province: null, country: { name: 'Argentina' } }, 'Rosario, Argentina'],
    [
      'every part',
      { street: 'Av. Santa Fe', door_number: 1234, floor: '3° B', city: 'CABA', province: { name: 'Buenos Aires' }, country: { name: 'Argentina' } },
      'Av. Santa Fe, 1234, 3° B, CABA, Buenos Aires, Argentina',
    ],
    ['no address at all', null, ''],
  ])('writes an address with %s', (_case, address, text) => {
    expect(addressText(address)).toBe(text);
  });
});
