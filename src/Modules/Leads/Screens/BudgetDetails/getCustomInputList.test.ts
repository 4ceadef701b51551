/*
 * Checks the budget editor's rows from three sides: their fixed list of codes and controls, the
 * text they show, and what an edited value turns into before it is sent. Display goes through the
 * same path throughout: rows are built from a budget, a form is filled from the rows, and each row
 * formats the form value found under its code. The edit cases take a row by its caption and check
 * one entry against the value it replaces.
 */
import { FIELD_MESSAGES } from '../../../../Core/Helpers/numberFields';
import { checkRowEntry, formFromRows, getCustomInputList } from './getCustomInputList';
import { rowValueText, type SelectorOptions } from './rowValueText';
import type { EditorBudget } from './budgetRecord';

/**
 * Amounts appear both as numbers and as strings with differing decimals, so the expected texts
 * prove that they end in one format.
 */
const full: EditorBudget = {
  id: '9001',
  desist: { dt: '' },
  quantity_of_units: 2,
  payment_methods: {
    total_transaction_amt: '25000000.00',
    cash_amt: 5000000,
    expenses_amt: '350000.5',
    trade_in_car: { value_amt: '8000000' },
    credit: { credit_amt: 12000000, bank: 'Banco Nación' },
  },
  vehicle_registration_plate_by: { code: 'DEALER' },
  type: { code: 'B' },
  product_color: 'Gris plata',
  opportunity_comments: 'Entrega en 30 días',
  product: { code: 'TC-1', observations: 'Cliente frecuente' },
};

/**
 * Selector rows store a code and show the label found here; "B" is shown as "Factura B".
 */
const options: SelectorOptions = {
  vehicle_registration_plate_by_code: [{ label: 'Concesionaria', value: 'DEALER' }],
  type_code: [{ label: 'Factura A', value: 'A' }, { label: 'Factura B', value: 'B' }],
};

const noop = () => undefined;
/**
 * Returns pairs of caption and displayed text. The form is looked up by code, so the two rows that
 * share `salesPrice` read the same value.
 */
const shown = (budget: EditorBudget) => {
  const rows = getCustomInputList(budget, noop, noop);
  const form = formFromRows(rows);
  return rows.map((row) => [row.label, rowValueText(row, form[row.code], options)]);
};

describe('budget editor rows', () => {
  it('lists the fifteen rows with their codes, kinds and controls', () => {
    const rows = getCustomInputList(full, noop, noop);
    // The order is part of the check. Each row is reduced to one control: a pencil if editable,
    // otherwise a chevron if it opens a selector, otherwise a dash.
    expect(rows.map((r) => [r.code, r.valueType, r.keyboardType, r.isEditable ? 'pencil' : r.showModalSelector ? 'chevron' : '-', r.multiline])).toEqual([
      ['salesPrice', 'PRICE', 'numeric', '-', false],
      ['quantity_of_units', 'TEXT', 'numeric', 'pencil', false],
      ['cash_amt', 'PRICE', 'numeric', 'pencil', false],
      ['retake', 'PRICE', 'numeric', 'pencil', false],
      ['financing', 'PRICE', 'numeric', 'pencil', false],
      ['nationalCurrencyEquivalent', 'PRICE', 'numeric', 'pencil', false],
      ['salesPrice', 'PRICE', 'numeric', '-', false],
      ['discount', 'PERCENTAJE', 'numeric', '-', false],
      ['authorizedDiscount', 'PERCENTAJE', 'numeric', '-', false],
      ['expenses_amt', 'PRICE', 'numeric', 'pencil', false],
      ['vehicle_registration_plate_by_code', 'SELECTOR', 'default', 'chevron', false],
      ['type_code', 'SELECTOR', 'default', 'chevron', false],
      ['product_color', 'TEXT', 'default', 'pencil', false],
      ['opportunity_comments', 'TEXT', 'default', 'pencil', true],
      ['product_observations', 'TEXT', 'default', 'pencil', true],
    ]);
  });

  it('the trade-in and financing pencils open their own dialogs', () => {
    const [openTradeIn, openFinancing] = [jest.fn(), jest.fn()];
    const rows = getCustomInputList(full, openTradeIn, openFinancing);
    // The optional call would pass silently on a row without a handler; the call counts below are
    // what prove that the handlers exist and aren't swapped or shared.
    rows[3].onPress?.();
    rows[4].onPress?.();
    expect(openTradeIn).toHaveBeenCalledTimes(1);
    expect(openFinancing).toHaveBeenCalledTimes(1);
    // The other editable rows carry no handler of their own.
    expect(rows.filter((r) => r.onPress)).toHaveLength(2);
  });

  it('shows a full record in the rows\' formats', () => {
    // The budget has no national-currency figure, so that row shows a bare "$", whereas the
    // discounts show nothing at all.
    expect(shown(full)).toEqual([
      ['Precio de venta', '$25.000.000,00'],
      ['Cantidad de Unidades', '2'],
      ['Efectivo', '$5.000.000,00'],
      ['Retoma', '$8.000.000,00'],
      ['Financiación', '$12.000.000,00'],
      ['Equivalencia moneda nacional', '$'],
      ['Precio de lista', '$25.000.000,00'],
      ['Descuento', ''],
      ['Descuento autorizado', ''],
      ['Gastos de entrega', '$350.000,50'],
      ['Gestoria', 'Concesionaria'],
      ['Tipo de facturación', 'Factura B'],
      ['Color del vehiculo', 'Gris plata'],
      ['Comentario para el presupuesto', 'Entrega en 30 días'],
      ['Comentario interno (No se imprime)', 'Cliente frecuente'],
    ]);
  });

  it('shows an empty record with its defaults', () => {
    // Missing prices appear as "$0,00", but the national-currency row keeps its bare "$", so the
    // two kinds of empty price must not be merged.
    expect(shown({ id: '1', desist: { dt: '' } })).toEqual([
      ['Precio de venta', '$0,00'],
      ['Cantidad de Unidades', ''],
      ['Efectivo', '$0,00'],
      ['Retoma', '$0,00'],
      ['Financiación', '$0,00'],
      ['Equivalencia moneda nacional', '$'],
      ['Precio de lista', '$0,00'],
      ['Descuento', ''],
      ['Descuento autorizado', ''],
      ['Gastos de entrega', '$0,00'],
      ['Gestoria', ''],
      ['Tipo de facturación', ''],
      ['Color del vehiculo', ''],
      ['Comentario para el presupuesto', ''],
      ['Comentario interno (No se imprime)', ''],
    ]);
  });

  it.each([
    ['a figure the back-end keeps', { nationalCurrencyEquivalent: '1500.5' }, '$1.500,50'],
    ['none', {}, '$'],
  ])('the national-currency row shows %s', (_case, extra, line) => {
    // Index 5 is the national-currency row; moving rows in the list would shift it.
    expect(shown({ ...full, ...extra })[5][1]).toBe(line);
  });

  it.each([
    ['a code no option carries', { type: { code: 'Z' } }],
    ['no code', { type: null }],
  ])('a selector row shows nothing for %s', (_case, extra) => {
    // Index 11 is the invoice type row, and an unknown code must give an empty text instead of the
    // raw code.
    expect(shown({ ...full, ...extra })[11][1]).toBe('');
  });

  it('fills the form with plain decimals, the later sales-price row holding', () => {
    // This budget has a cash amount but no total, so the sales price falls back to "0" and
    // "1500.50" loses its trailing zero.
    const form = formFromRows(getCustomInputList({ ...full, payment_methods: { cash_amt: '1500.50' } }, noop, noop));
    expect(form.salesPrice).toBe('0');
    expect(form.cash_amt).toBe('1500.5');
    // Fifteen rows fill fourteen keys, because `salesPrice` occurs twice and the later row
    // overwrites the earlier one.
    expect(Object.keys(form)).toHaveLength(14);
  });
});

describe('what an edit sends', () => {
  // Looks up by caption because captions are distinct while a code can repeat; the assertion
  // relies on each case quoting a caption exactly.
  const row = (caption: string) => getCustomInputList(full, noop, noop).find((input) => input.label === caption)!;

  // The columns are caption, entry, current value and outcome. An entry equal to the current value
  // passes through as it stands, so "1.000" over "1.000" is kept, while over "2" it is read as a
  // typed thousand and becomes "1000". An empty quantity is accepted but a typed 0 is not, whereas
  // cash may be 0. The colour row is plain text, so "-1" is not treated as a negative figure
  // there.
  it.each([
    ['Cantidad de Unidades', '3', '2', { ok: true, value: '3' }],
    ['Cantidad de Unidades', '', '2', { ok: true, value: '' }],
    ['Cantidad de Unidades', '0', '2', { ok: false, message: FIELD_MESSAGES.notPositive }],
    ['Cantidad de Unidades', '-1', '2', { ok: false, message: FIELD_MESSAGES.notPositive }],
    ['Cantidad de Unidades', '1.5', '2', { ok: false, message: FIELD_MESSAGES.notWhole }],
    ['Efectivo', '1.234,56', '5000000', { ok: true, value: '1234.56' }],
    ['Efectivo', '0', '5000000', { ok: true, value: '0' }],
    ['Efectivo', '-5.000', '5000000', { ok: false, message: FIELD_MESSAGES.negative }],
    ['Gastos de entrega', '12 mil', '350000.5', { ok: false, message: FIELD_MESSAGES.notANumber }],
    // Untouched, a stored figure keeps its own decimals.
    ['Gastos de entrega', '350000.5', '350000.5', { ok: true, value: '350000.5' }],
    ['Efectivo', '1500,50', '1500,50', { ok: true, value: '1500,50' }],
    ['Cantidad de Unidades', '1.000', '1.000', { ok: true, value: '1.000' }],
    ['Cantidad de Unidades', '1.000', '2', { ok: true, value: '1000' }],
    ['Equivalencia moneda nacional', '-1', '', { ok: false, message: FIELD_MESSAGES.negative }],
    ['Color del vehiculo', '-1', 'Gris plata', { ok: true, value: '-1' }],
  ])('%s: %p over %p', (caption, entered, current, outcome) => {
    // Comparing the whole outcome checks the normalised value on success and the exact message on
    // refusal.
    expect(checkRowEntry(row(caption), entered, current)).toEqual(outcome);
  });
});
