/*
 * Pins down the pure functions behind the multi-filter dialog: which statuses and options are
 * offered, how marks change, how a stored selection is labelled and what the dialog finally hands
 * over. The status cases follow the dialog's own path, from marked codes through statusRows to
 * multiFilterResult. The lookup rows are cast with "as never" because they carry little beyond the
 * fields the functions read.
 */
import {
  branchOptions,
  businessTypeOptions,
  getLabelsFromCodes,
  multiFilterResult,
  NO_DATES,
  NO_SELECTION,
  provinceOptions,
  statusRows,
  subOriginOptions,
  toggleStatus,
} from './multiFilter';

/**
 * 300 is among the open statuses marked by default but is not visible, which lets the cases tell a
 * marked status from an offered one.
 */
const STATUSES = [
  { code: '100', name: 'Sin abrir', visible: '1' },
  { code: '200', name: 'Abierto', visible: '1' },
  { code: '300', name: 'Convertido', visible: '0' },
  { code: '400', name: 'Desistido', visible: '1' },
];

describe('the multi-filter dialog', () => {
  it('offers visible statuses with the open ones marked', () => {
    expect(statusRows(STATUSES).map(({ code, selected }) => [code, selected])).toEqual([
      ['100', true],
      ['200', true],
      ['400', false],
    ]);
  });

  it('keeps the statuses marked last, in master order, a hidden one never shown', () => {
    // 400 is appended and 100 then removed, so 300 stays in the marked codes although no row shows
    // it.
    const marked = toggleStatus(toggleStatus(['100', '200', '300'], '400'), '100');
    expect(marked).toEqual(['200', '300', '400']);
    expect(statusRows(STATUSES, marked).map(({ code, selected }) => [code, selected])).toEqual([
      ['100', false],
      ['200', true],
      ['400', true],
    ]);
    // The result is built from the rows, not from the marked codes, so the hidden 300 drops out
    // here.
    expect(multiFilterResult(statusRows(STATUSES, marked), NO_SELECTION, NO_DATES).status_code).toBe('200,400');
  });

  it('applied at once hands the visible open statuses in master order and "" for the nine others', () => {
    expect(multiFilterResult(statusRows(STATUSES), NO_SELECTION, NO_DATES)).toEqual({
      status_code: '100,200',
      welcome_asigned_user_id: '',
      business_type_code: '',
      prospect_provincia_code: '',
      welcome_sub_origin: '',
      branch_code: '',
      created_from: '',
      created_to: '',
      updated_from: '',
      updated_to: '',
    });
  });

  it('hands the choices as chosen and each date as its calendar day, whatever the hour', () => {
    const rows = statusRows(STATUSES).map((row) => ({ ...row, selected: row.code === '400' }));
    // Month 2 is March. The hours sit at both ends of the day, where a conversion to UTC could
    // move a date to its neighbour, depending on the zone.
    const result = multiFilterResult(
      rows,
      { selectedUser: '1107', selectedBusinessType: 'USA,0KM', selectedOrigin: 'X', selectedProvince: 'BA', selectedWorkshop: 'SUC-LP' },
      { creationFrom: new Date(2026, 2, 5, 23, 59), creationTo: new Date(2026, 2, 1, 0, 0), modificationFrom: null, modificationTo: null },
    );
    // Compares an array of keys, so their order counts as well; toMatchObject below ignores order
    // and unlisted keys.
    expect(Object.keys(result)).toEqual([
      'status_code',
      'welcome_asigned_user_id',
      'business_type_code',
      'prospect_provincia_code',
      'welcome_sub_origin',
      'branch_code',
      'created_from',
      'created_to',
      'updated_from',
      'updated_to',
    ]);
    expect(result).toMatchObject({
      status_code: '400',
      business_type_code: 'USA,0KM',
      // A "from" after its "to" is sent as chosen.
      created_from: '2026-03-05',
      created_to: '2026-03-01',
      updated_from: '',
    });
  });

  // The number 0, "" and a missing field withhold a row, while the text "0" still offers it, as C
  // among the business types shows.
  it.each([
    ['business types by business_visible', businessTypeOptions([{ code: 'A', name: 'A', business_visible: 1 }, { code: 'B', name: 'B', business_visible: 0 }, { code: 'C', name: 'C', business_visible: '0' }] as never), ['A', 'C']],
    ['provinces by visible', provinceOptions([{ code: 'A', name: 'A', visible: '1' }, { code: 'B', name: 'B', visible: '' }] as never), ['A']],
    ['branches by visible', branchOptions([{ code: 'A', name: 'A', visible: 1 }, { code: 'B', name: 'B', visible: 0 }, { code: 'C', name: 'C' }] as never), ['A']],
  ])('takes %s holding a value', (_case, options, values) => {
    expect(options.map((o) => o.value)).toEqual(values);
  });

  it('labels sub-origins by their own name first', () => {
    expect(subOriginOptions([{ code: 'W', name: 'Web', visible: '1', origin: { name: 'Internet' } }] as never)).toEqual([
      { label: 'Web - Internet', value: 'W' },
    ]);
  });

  const OPTIONS = [
    { label: '0 km', value: '0KM' },
    { label: 'Usados', value: 'USA' },
    { label: 'Plan', value: 'PLA' },
  ];
  // "PLA,0KM" comes out as "0 km, Plan" because labels follow the option order, not the
  // selection's. A code without an option is skipped, and the placeholder appears only when no
  // label is left.
  it.each([
    [null, 'pick one'],
    ['', 'pick one'],
    ['PLA,0KM', '0 km, Plan'],
    ['GONE', 'pick one'],
    ['GONE,USA', 'Usados'],
  ])('labels the selection %p as %p', (selection, label) => {
    expect(getLabelsFromCodes(selection, OPTIONS, 'pick one')).toBe(label);
  });
});
