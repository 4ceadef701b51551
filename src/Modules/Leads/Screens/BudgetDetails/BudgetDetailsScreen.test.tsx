import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { FIELD_MESSAGES } from '../../../../Core/Helpers/numberFields';
import type { BudgetListItem } from '../../Types';
import { leadFixture } from '../../testing/leadFixture';
import { BudgetDetailsScreen } from './BudgetDetailsScreen';
import { fieldUpdate } from './budgetUpdates';
import { renderBudgetScreens } from './testing/renderBudgetScreens';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const backEnd = useStandin();
const READ = '/v1/opportunities/read.php';
const UPDATE = '/v1/opportunities/update.php';
const DESIST = '/v1/opportunities/desist.php';
const MASTERS = '/v1/masters/read.php';

/**
 * The cast lets a bare id stand for a whole list item, which is enough because the screen takes
 * nothing but the id from that parameter.
 */
const openBudget = async (id = '5101') => {
  renderBudgetScreens([{ name: 'BudgetDetails', params: { budget: { id } as BudgetListItem, leadInfo: leadFixture() } }], {
    BudgetDetails: BudgetDetailsScreen as never,
  });
  await screen.findByText('Precio de venta');
  // Branches, users, registration options and sale types all go to the same address, hence four.
  // This waits for the requests to be sent, not for their answers to be drawn.
  await waitFor(() => expect(backEnd.requestsTo(MASTERS)).toHaveLength(4));
};

/**
 * Returns the text node's raw children, so a comparison covers the formatted value to the last
 * character.
 */
const valueOf = (caption: string) => screen.getByTestId(`value-${caption}`).props.children;

/**
 * Passing null saves the dialog untouched, while an empty string really clears the field; the two
 * lead to different outcomes.
 */
const edit = async (caption: string, text: string | null) => {
  fireEvent.press(screen.getByLabelText(`Editar ${caption}`));
  // The pattern matches whatever the input holds, so the caller need not know the value. It throws
  // when several inputs are mounted, so it suits only the single-field dialog.
  const field = await screen.findByDisplayValue(/.*/);
  if (text !== null) fireEvent.changeText(field, text);
  fireEvent.press(screen.getByText('label_save'));
};

describe('budget editor', () => {
  it('reads the budget and its four lists on focus and shows the rows in their formats', async () => {
    await openBudget();
    // Comparing the whole list also proves that the budget was read just once.
    expect(backEnd.dataSentTo(READ)).toEqual([{ id: '5101' }]);
    expect(screen.getByText('Toyota Hilux 2.8 SRX 4x4 AT')).toBeTruthy();
    expect(screen.getByText('Abierto')).toBeTruthy();
    // The row turns a code into a name through a list that may arrive after the budget, so this
    // value has to be awaited before the others are compared.
    await waitFor(() => expect(valueOf('Gestoria')).toBe('Concesionario'));
    // Cash, trade-in and financing add up to the sale price here: 24,250,000 + 14,500,000 +
    // 20,000,000 = 58,750,000.
    expect(
      ['Precio de venta', 'Cantidad de Unidades', 'Efectivo', 'Retoma', 'Financiación', 'Equivalencia moneda nacional', 'Precio de lista', 'Gastos de entrega', 'Tipo de facturación', 'Color del vehiculo'].map(valueOf),
    ).toEqual(['$58.750.000,00', '1', '$24.250.000,00', '$14.500.000,00', '$20.000.000,00', '$', '$58.750.000,00', '$0,00', 'Consumidor final', 'Blanco perlado']);
    expect(screen.getByText('Volkswagen Amarok 2.0 Highline')).toBeTruthy();
    expect(screen.getByText('24 cuotas de $1.245.000,00')).toBeTruthy();
    expect(backEnd.analytics()).toContainEqual(expect.objectContaining({ name: 'screen_view_custom' }));
  });

  it('a pencil edit opens on the current value and sends the figure typed, then shows the re-read', async () => {
    await openBudget();
    fireEvent.press(screen.getByLabelText('Editar Efectivo'));
    // The dialog opens on the plain figure, not on the formatted "$24.250.000,00". In the typed
    // text the dot groups thousands and the comma marks decimals, so "1.234,56" leaves as
    // "1234.56".
    fireEvent.changeText(await screen.findByDisplayValue('24250000'), '1.234,56');
    fireEvent.press(screen.getByText('label_save'));
    // The second read is the one started by `updateBudgetSuccess`; the row's final text is checked
    // after it.
    await waitFor(() => expect(backEnd.requestsTo(READ)).toHaveLength(2));
    // The bank travels with a change to cash because `fieldUpdate` adds the bank of the stored
    // credit to every single-field update.
    expect(backEnd.dataSentTo(UPDATE)).toEqual([{ id: '5101', cash_amt: '1234.56', credit_bank: 'Banco Nación' }]);
    await waitFor(() => expect(valueOf('Efectivo')).toBe('$1.234,56'));
  });

  it('saving an untouched dialog sends nothing', async () => {
    await openBudget();
    await edit('Color del vehiculo', null);
    // Waits for the dialog to close, so the count of zero below is taken after the save was
    // handled. The row itself is plain text and does not match a display value.
    await waitFor(() => expect(screen.queryByDisplayValue('Blanco perlado')).not.toBeOnTheScreen());
    // The screen's `saveEdit` sends whatever it is given, so an unchanged value has to be held
    // back before it gets there.
    expect(backEnd.requestsTo(UPDATE)).toHaveLength(0);
    expect(valueOf('Color del vehiculo')).toBe('Blanco perlado');
  });

  it('text that is no number is refused under its field', async () => {
    await openBudget();
    // The leading digits are not salvaged: "12 mil" is refused as a whole rather than sent as 12.
    await edit('Gastos de entrega', '12 mil');
    expect(await screen.findByText('Ingresá un número válido')).toBeTruthy();
    expect(backEnd.requestsTo(UPDATE)).toHaveLength(0);
  });

  // Each case gives the caption, the typed text, the expected message and the value the row must
  // keep. A unit count must be whole and at least 1, so "1.5" is refused and not read as fifteen,
  // while "-5.000" fails for its sign.
  it.each([
    ['Cantidad de Unidades', '0', FIELD_MESSAGES.notPositive, '1'],
    ['Cantidad de Unidades', '-1', FIELD_MESSAGES.notPositive, '1'],
    ['Cantidad de Unidades', '1.5', FIELD_MESSAGES.notWhole, '1'],
    ['Efectivo', '-5.000', FIELD_MESSAGES.negative, '$24.250.000,00'],
  ])('%s %p is refused under its field, nothing is sent and the row keeps its value', async (caption, typed, message, kept) => {
    await openBudget();
    await edit(caption, typed);
    expect(await screen.findByText(message)).toBeTruthy();
    // The refused dialog stays open, so it is left by the back button before checking that nothing
    // typed leaked into the row.
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByText(message)).not.toBeOnTheScreen());
    expect(valueOf(caption)).toBe(kept);
    expect(backEnd.requestsTo(UPDATE)).toHaveLength(0);
  });

  it('a refused count goes as soon as it is mended, and the whole number is sent', async () => {
    await openBudget();
    await edit('Cantidad de Unidades', '0');
    expect(await screen.findByText(FIELD_MESSAGES.notPositive)).toBeTruthy();
    // The field is found by the refused "0", which shows that a refusal leaves the typed text in
    // place.
    fireEvent.changeText(screen.getByDisplayValue('0'), '2');
    // Checked without waiting and before the next save: the change of text alone removes the
    // message.
    expect(screen.queryByText(FIELD_MESSAGES.notPositive)).toBeNull();
    fireEvent.press(screen.getByText('label_save'));
    await waitFor(() => expect(backEnd.dataSentTo(UPDATE)).toEqual([{ id: '5101', quantity_of_units: '2', credit_bank: 'Banco Nación' }]));
  });

  it('an emptied amount goes out as ""', async () => {
    await openBudget();
    await edit('Efectivo', '');
    // Clearing an amount is a change of its own: the key is sent with an empty string, neither
    // dropped nor turned into "0".
    await waitFor(() => expect(backEnd.dataSentTo(UPDATE)).toEqual([{ id: '5101', cash_amt: '', credit_bank: 'Banco Nación' }]));
  });

  it('a failed update shows the error dialog and the row keeps the stored value', async () => {
    backEnd.fail(UPDATE, { kind: 'error', times: 1 });
    await openBudget();
    await edit('Color del vehiculo', 'Rojo');
    expect(await screen.findByText('label_an_error_has_occurred')).toBeTruthy();
    // The new colour was put in the row when the update was sent; `updateBudgetError` has put the
    // stored one back.
    expect(valueOf('Color del vehiculo')).toBe('Blanco perlado');
    // Still one read, so the old value was restored from the record in memory and not fetched
    // again.
    expect(backEnd.requestsTo(READ)).toHaveLength(1);
  });

  it('a selector choice sends its code at once and shows its name', async () => {
    await openBudget('5102');
    fireEvent.press(screen.getByLabelText('Elegir Gestoria'));
    fireEvent.press(await screen.findByText('Cliente'));
    // No save button is involved: pressing the option is enough to send the update.
    await waitFor(() => expect(valueOf('Gestoria')).toBe('Cliente'));
    // The code goes out, not the name on show. The empty bank is what a budget without a bank in
    // its credit sends.
    expect(backEnd.dataSentTo(UPDATE)).toEqual([{ id: '5102', vehicle_registration_plate_by_code: 'CLI', credit_bank: '' }]);
  });

  it('a withdrawal sends the reason, then the budget is read again and both actions go inert', async () => {
    await openBudget();
    fireEvent.press(screen.getByLabelText('label_desist'));
    fireEvent.changeText(await screen.findByPlaceholderText('label_field_placeholder_budget_desist_motive'), 'Compró en otra concesionaria');
    fireEvent.press(screen.getByText('LABEL_SAVE'));
    // The state text changes only through the second read, since the withdrawal's reply does not
    // alter the record.
    await waitFor(() => expect(screen.getByText('Desistido')).toBeTruthy());
    expect(backEnd.dataSentTo(DESIST)).toEqual([{ id: '5101', desist_comments: 'Compró en otra concesionaria' }]);
    expect(screen.getByLabelText('label_desist').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByLabelText('label_budget_interactive').props.accessibilityState).toEqual({ disabled: true });
  });

  it('the quotations action opens the budget\'s quotation list', async () => {
    await openBudget();
    fireEvent.press(screen.getByLabelText('label_budget_interactive'));
    await screen.findByText('LABEL_GENERATE');
    // The request comes from the quotations screen, so it proves that the navigation took place
    // and not just the press.
    await waitFor(() => expect(backEnd.dataSentTo('/v1/electronicquotations/list.php')).toHaveLength(1));
  });
});

describe('trade-in and financing dialogs', () => {
  it('the trade-in dialog loads the vehicle, links its fields and sends the fourteen keys', async () => {
    await openBudget();
    fireEvent.press(screen.getByLabelText('Editar Retoma'));
    // The three amounts are changed together because the percentage depends on them.
    fireEvent.changeText(await screen.findByDisplayValue('14500000'), '1000');
    fireEvent.changeText(screen.getByDisplayValue('350000'), '500');
    fireEvent.changeText(screen.getByDisplayValue('16800000'), '1800');
    // The figures agree with a margin over total cost: 1800 - (1000 + 500) = 300, and 300 / 1500
    // is 20%.
    expect(screen.getByDisplayValue('20.00')).toBeTruthy();
    // Typed in lower case and expected in capitals in the update below.
    fireEvent.changeText(screen.getByDisplayValue('AC123BD'), 'ab987cd');
    fireEvent.press(screen.getByText('label_save'));
    await waitFor(() => expect(backEnd.requestsTo(UPDATE)).toHaveLength(1));
    // A full comparison, so a fifteenth trade-in key would fail it as much as a missing one. The
    // amounts and the percentage go as numbers, whereas kilometres and year stay strings.
    expect(backEnd.dataSentTo(UPDATE)[0]).toEqual({
      id: '5101', trade_in_car_brand: 'Volkswagen', trade_in_car_domain: 'AB987CD', trade_in_car_kms: '98000', trade_in_car_model: 'Amarok',
      trade_in_car_value_amt: 1000, trade_in_car_version: '2.0 Highline', trade_in_car_year: '2018', trade_in_car_color: 'Gris',
      trade_in_car_inspection_number: 'TAS-2231', trade_in_car_inspection_user_id: '1113', trade_in_car_repairment_costs: 500,
      trade_in_car_estimate_sale_amt: 1800, trade_in_car_profitability_percentaje: 20, trade_in_car_comments: 'Cubiertas nuevas',
    });
  });

  it('sends the figures the seller left in their stored form, and reads kilometres as a whole count', async () => {
    await openBudget('5106');
    fireEvent.press(screen.getByLabelText('Editar Retoma'));
    // Stored "15.000": fifteen thousand kilometres, never fifteen.
    expect(await screen.findByDisplayValue('15000')).toBeTruthy();
    expect(screen.getByDisplayValue('$1.234,50')).toBeTruthy();
    // Only the colour is touched, so whatever else is sent shows how unedited figures are treated.
    fireEvent.changeText(screen.getByDisplayValue('Negro'), 'Azul');
    fireEvent.press(screen.getByText('label_save'));
    await waitFor(() => expect(backEnd.requestsTo(UPDATE)).toHaveLength(1));
    // Kilometres are shown as "15000" but leave as the stored "15.000", and the repair cost keeps
    // its currency sign. Opening and saving the dialog therefore does not rewrite figures nobody
    // changed.
    expect(backEnd.dataSentTo(UPDATE)[0]).toMatchObject({
      trade_in_car_color: 'Azul', trade_in_car_kms: '15.000', trade_in_car_repairment_costs: '$1.234,50', trade_in_car_value_amt: 18200000, trade_in_car_year: '2019',
    });
  });

  it('sends kilometres the seller typed as the digits of the whole count', async () => {
    await openBudget('5106');
    fireEvent.press(screen.getByLabelText('Editar Retoma'));
    // Once edited, the count loses its stored form: the dot in "16.500" is taken as a thousands
    // mark and the digits "16500" are sent.
    fireEvent.changeText(await screen.findByDisplayValue('15000'), '16.500');
    fireEvent.press(screen.getByText('label_save'));
    await waitFor(() => expect(backEnd.requestsTo(UPDATE)).toHaveLength(1));
    expect(backEnd.dataSentTo(UPDATE)[0]).toMatchObject({ trade_in_car_kms: '16500' });
  });

  it('the trade-in dialog refuses an empty brand with its message and sends nothing', async () => {
    await openBudget('5102');
    fireEvent.press(screen.getByLabelText('Editar Retoma'));
    fireEvent.press(await screen.findByText('label_save'));
    // Nothing was filled in, and all five required fields are marked by the same save, not just
    // the first.
    expect(await screen.findAllByText('label_validation_field_is_required')).toHaveLength(5);
    expect(backEnd.requestsTo(UPDATE)).toHaveLength(0);
  });

  it('the trade-in dialog refuses a year that is not one, negative kilometres and a negative intake, and sends nothing', async () => {
    await openBudget();
    fireEvent.press(screen.getByLabelText('Editar Retoma'));
    // Three different faults are entered before one save, to show that they are reported together.
    fireEvent.changeText(await screen.findByDisplayValue('2018'), '20x8');
    fireEvent.changeText(screen.getByDisplayValue('98000'), '-5');
    fireEvent.changeText(screen.getByDisplayValue('14500000'), '-1');
    fireEvent.press(screen.getByText('label_save'));
    expect(await screen.findByText(FIELD_MESSAGES.yearDigits)).toBeTruthy();
    expect(screen.getByText(FIELD_MESSAGES.negativeCount)).toBeTruthy();
    expect(screen.getByText(FIELD_MESSAGES.negative)).toBeTruthy();
    expect(backEnd.requestsTo(UPDATE)).toHaveLength(0);
    // Each message goes with its mend; the year alone then keeps the save back.
    fireEvent.changeText(screen.getByDisplayValue('-5'), '98.500');
    fireEvent.changeText(screen.getByDisplayValue('-1'), '14500000');
    // The kilometres message is gone before saving again, so each field is cleared on its own
    // change.
    expect(screen.queryByText(FIELD_MESSAGES.negativeCount)).toBeNull();
    fireEvent.press(screen.getByText('label_save'));
    expect(screen.getByText(FIELD_MESSAGES.yearDigits)).toBeTruthy();
    expect(backEnd.requestsTo(UPDATE)).toHaveLength(0);
    fireEvent.changeText(screen.getByDisplayValue('20x8'), '2019');
    fireEvent.press(screen.getByText('label_save'));
    await waitFor(() => expect(backEnd.requestsTo(UPDATE)).toHaveLength(1));
    // "98.500" is sent as the string "98500", while the retyped intake value goes as a number.
    expect(backEnd.dataSentTo(UPDATE)[0]).toMatchObject({ trade_in_car_year: '2019', trade_in_car_kms: '98500', trade_in_car_value_amt: 14500000 });
  });

  it('the inspector picker reads the users of a branch and the choice goes out', async () => {
    await openBudget();
    fireEvent.press(screen.getByLabelText('Editar Retoma'));
    // The picker is opened by pressing the name of the inspector stored with the trade-in.
    fireEvent.press(await screen.findByText('Diego Acosta'));
    fireEvent.press(await screen.findByText('LABEL_BRANCH'));
    fireEvent.press(await screen.findByText('Pilar'));
    await screen.findByText('Ana Paula Medina');
    // The focus reads went to the same address, so the branch's user read is the last entry and
    // not the first.
    expect(backEnd.dataSentTo(MASTERS).at(-1)).toMatchObject({ branch_code: 'SUC-PIL', master: 'users' });
    fireEvent.press(screen.getByText('Ana Paula Medina'));
    fireEvent.press(screen.getByText('label_save'));
    // The picker hands over the user's id; the name pressed above is not part of the update.
    await waitFor(() => expect(backEnd.dataSentTo(UPDATE)[0]).toMatchObject({ trade_in_car_inspection_user_id: '1138' }));
  });

  it('the financing dialog sends the credit, rate and instalments as numbers', async () => {
    await openBudget('5102');
    fireEvent.press(screen.getByLabelText('Editar Financiación'));
    // The fields are found by placeholder because this budget has no stored values to search for.
    fireEvent.changeText(await screen.findByPlaceholderText('bank'), 'Galicia');
    // The comma is a decimal mark, so "45,5" becomes the number 45.5.
    fireEvent.changeText(screen.getByPlaceholderText('ej. 20'), '45,5');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('label_save'));
    await waitFor(() => expect(backEnd.requestsTo(UPDATE)).toHaveLength(1));
    // Instalments left blank go as 0, whereas blank amounts go as empty strings. The ticked
    // checkbox is sent as the string "1".
    expect(backEnd.dataSentTo(UPDATE)[0]).toEqual({
      id: '5102', credit_amt: '', credit_bank: 'Galicia', credit_rate: 45.5, credit_shares: 0, credit_shares_amt: '',
      credit_reward_amt: '', credit_reward_subtract_from_total_flag: '1', credit_insurance_amt: '',
    });
    // The summary is drawn from the record, so the bank appears there only after the budget has
    // been read again.
    await waitFor(() => expect(screen.getByText('label_financing_data_page_bank: Galicia')).toBeTruthy());
  });
});

describe('financing refusals', () => {
  it('"0 cuotas" and a negative amount are refused under their fields, and nothing is sent', async () => {
    await openBudget();
    fireEvent.press(screen.getByLabelText('Editar Financiación'));
    // A typed 0 is refused, unlike instalments left blank, which the previous block sends as 0.
    fireEvent.changeText(await screen.findByDisplayValue('24'), '0');
    fireEvent.changeText(screen.getByDisplayValue('20000000'), '-5.000');
    fireEvent.press(screen.getByText('label_save'));
    expect(await screen.findByText(FIELD_MESSAGES.notPositive)).toBeTruthy();
    expect(screen.getByText(FIELD_MESSAGES.negative)).toBeTruthy();
    expect(backEnd.requestsTo(UPDATE)).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('ej. 15'), '36');
    fireEvent.changeText(screen.getByDisplayValue('-5.000'), '20.000.000');
    fireEvent.press(screen.getByText('label_save'));
    await waitFor(() => expect(backEnd.requestsTo(UPDATE)).toHaveLength(1));
    // After the mend the two types differ: instalments are the number 36, and "20.000.000" becomes
    // the string "20000000".
    expect(backEnd.dataSentTo(UPDATE)[0]).toMatchObject({ credit_shares: 36, credit_amt: '20000000' });
  });
});

describe('field update', () => {
  // The cases separate an empty bank from a missing one: a stored "" leaves the key out, while no
  // credit, or a credit without a bank, sends "".
  it.each([
    ['a credit with a bank sends it along', { credit: { bank: 'Banco Nación' } }, { bank: 'Banco Nación' }],
    ['a bank of "" is left out', { credit: { bank: '' } }, {}],
    ['no credit at all sends ""', { credit: null }, { bank: '' }],
    ['a credit without a bank sends ""', { credit: {} }, { bank: '' }],
  ])('%s', (_case, payments, extra) => {
    // The row code "product_color" comes back under the key `productColor`. `toEqual` treats an
    // undefined property as absent, so the left-out case would also accept `bank: undefined`.
    expect(fieldUpdate({ id: '9', payment_methods: payments }, 'product_color', 'Rojo')).toEqual({ id: '9', productColor: 'Rojo', ...extra });
  });
});
