/*
 * Checks what the payment screen and its two dialogs, trade-in and financing, send to the update
 * path and what they show afterwards. open() renders the screen on a seeded sale and waits for its
 * lists, then a test types, saves and compares the recorded updates. Figures are followed in three
 * forms: as stored, as shown and as sent, since an edited field is normalised while an untouched
 * one goes back exactly as it was stored. Saving the screen itself leads back to the sale's
 * details, whereas saving a dialog stays on the payment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { FIELD_MESSAGES } from '../../../../Core/Helpers/numberFields';
import { loaderGone, renderSaleEdit, SALE_DETAILS_STAND_IN, seededSale } from '../SaleForms/testing/renderSaleEdit';
import { PaymentMethodScreen } from './PaymentMethodScreen';

const backEnd = useStandin();
const UPDATE = '/v1/sales/update.php';
/**
 * The updates sent so far, oldest first; an empty list means a save was refused before any
 * request.
 */
const sent = () => backEnd.dataSentTo(UPDATE) as Record<string, unknown>[];

/**
 * Counts requests and not successes, so it also works for tests that make one of these reads fail.
 * Two of the three go to the masters path, for branches and credit statuses, and one to the users
 * path.
 */
async function open(id: string) {
  renderSaleEdit('PaymentMethod', PaymentMethodScreen, seededSale(id));
  // The three lists are read without the loader: wait for their replies to land.
  await waitFor(() => expect(backEnd.requestsTo('/v1/masters/read.php').length + backEnd.requestsTo('/v1/masters/users/sales_module.php').length).toBe(3));
  // A counted request may still be waiting for its reply; this pause lets the replies reach the
  // screen's state inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await loaderGone();
}

describe('payment method', () => {
  it('sends the header as plain figures in text, untouched ones as stored, and goes back', async () => {
    await open('9301');
    expect(screen.getByDisplayValue('$12.760.000,00')).toBeOnTheScreen();
    // Typed with a point for thousands and a comma for decimals, "1.050,5" must leave as "1050.5".
    fireEvent.changeText(screen.getByLabelText('label_detail_budget_page_exchange_rate'), '1.050,5');
    fireEvent.press(screen.getByText('label_save'));
    await screen.findByText(SALE_DETAILS_STAND_IN);
    // The comparison is exact: the screen's own save carries these fields and no detail of the car
    // or the credit.
    expect(sent()).toEqual([
      {
        id: '9301', cash_amt: '12760000', trade_in_car_value_amt: '9570000', credit_amt: '9570000', exchange_rate_amt: '1050.5', expenses_amt: '850000',
        cash_reserve_amt: '500000', reinforcement_payment_dt: '',
      },
    ]);
  });

  it('refuses an empty cash until the field holds a text again', async () => {
    await open('9303');
    fireEvent.changeText(screen.getByLabelText('label_cash $'), '');
    fireEvent.press(screen.getByText('label_save'));
    expect(screen.getByText('label_field_required')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('label_cash $'), '5');
    // The message goes as soon as the field holds text, without another save, which is why no
    // update has been sent.
    expect(screen.queryByText('label_field_required')).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('works the profitability out in the trade-in dialog and keeps an unsaved edit of the form after its save', async () => {
    await open('9303');
    fireEvent.changeText(screen.getByLabelText('label_detail_budget_page_exchange_rate'), '990');
    fireEvent.press(screen.getByText('label_payment_method_page_data_swap'));
    fireEvent.changeText(screen.getByLabelText('label_swap_data_page_value_of_take'), '1000');
    fireEvent.changeText(screen.getByLabelText('label_swap_data_page_cost_of_reparation'), '0');
    fireEvent.changeText(screen.getByLabelText('label_swap_data_page_value_of_sale_estimated'), '1200');
    // A sale estimated at 1200 against a value of 1000 with no repairs gains 200, or 20% of the
    // value. The field shows "20.00" and the update carries "20".
    expect(screen.getByLabelText('label_swap_data_page_rentability').props.value).toBe('20.00');
    for (const [label, value] of [['label_brand', 'Ford'], ['label_model', 'Ka'], ['label_version', 'SE'], ['label_kilometers', '70.000'], ['label_domain', 'ab123cd']]) {
      fireEvent.changeText(screen.getByLabelText(label), value);
    }
    fireEvent.changeText(screen.getByLabelText('label_year'), '15');
    // The screen behind the dialog has a save of the same label; the last one found is the
    // dialog's.
    fireEvent.press(screen.getAllByText('label_save').at(-1)!);
    // The two-digit year stops this save, so the single update counted below comes from the second
    // attempt.
    expect(screen.getByText(FIELD_MESSAGES.yearDigits)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('label_year'), '2015');
    fireEvent.press(screen.getAllByText('label_save').at(-1)!);
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Typed values are normalised on the way out: "70.000" kilometres become "70000" and the
    // domain goes to capitals.
    expect(sent()[0]).toMatchObject({
      id: '9303',
      trade_in_car_value_amt: '1000',
      trade_in_car_repairment_costs: '0',
      trade_in_car_estimate_sale_amt: '1200',
      trade_in_car_profitability_percentaje: '20',
      trade_in_car_year: '2015',
      trade_in_car_kms: '70000',
      trade_in_car_domain: 'AB123CD',
    });
    // The new trade-in value has come back into the form behind the dialog, while the exchange
    // rate of 990, typed but never saved, must survive that refill.
    await screen.findByText('$1.000,00');
    expect(screen.getByLabelText('label_detail_budget_page_exchange_rate').props.value).toBe('990');
    expect(screen.queryByText(SALE_DETAILS_STAND_IN)).toBeNull();
  });

  it('shows a failed financing save in the error dialog and keeps what was typed in the dialog', async () => {
    // Only the first update fails, with a message that the screen has to show as it is.
    backEnd.fail(UPDATE, { kind: 'error', message: 'El crédito no pudo guardarse', times: 1 });
    await open('9301');
    fireEvent.press(screen.getByText('label_payment_method_page_financing_data'));
    fireEvent.changeText(screen.getByLabelText('label_financing_data_page_number_of_quotas'), '48');
    fireEvent.press(screen.getAllByText('label_save').at(-1)!);
    expect(await screen.findByText('El crédito no pudo guardarse')).toBeOnTheScreen();
    expect(sent()[0]).toMatchObject({ id: '9301', credit_amt: '9570000', credit_rate: '39.5', credit_shares: '48', credit_status_code: 'APR', credit_status_dt: '2026-12-11 09:40:00' });
    fireEvent.press(screen.getByText('Aceptar'));
    fireEvent.press(screen.getByText('label_payment_method_page_financing_data'));
    // The failed save brought no new credit, so the reopened dialog still holds the typed 48.
    expect(screen.getByLabelText('label_financing_data_page_number_of_quotas').props.value).toBe('48');
  });

  it('takes an untouched empty cash as stored, and keeps the trade-in figures the seller left as stored', async () => {
    await open('9407');
    // The stored cash is empty. Left alone it passes the save at the end of this test, whereas a
    // cash emptied by the seller is refused.
    expect(screen.getByLabelText('label_cash $').props.value).toBe('$');
    fireEvent.press(screen.getByText('label_payment_method_page_data_swap'));
    // Shown as 98000 but stored as "98.000": since only the colour is edited, the update must
    // repeat the stored text, as it must "$1.234,50" for the repairs.
    expect(screen.getByLabelText('label_kilometers').props.value).toBe('98000');
    fireEvent.changeText(screen.getByLabelText('label_color'), 'Blanco');
    fireEvent.press(screen.getAllByText('label_save').at(-1)!);
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({ trade_in_car_color: 'Blanco', trade_in_car_kms: '98.000', trade_in_car_repairment_costs: '$1.234,50', trade_in_car_year: '2017' });
    await loaderGone();
    // The first save found is the screen's own, and this one leads back to the details.
    fireEvent.press(screen.getAllByText('label_save')[0]);
    await screen.findByText(SALE_DETAILS_STAND_IN);
    expect(sent()[1]).toMatchObject({ id: '9407', cash_amt: '' });
  });
});

describe('the financing dialog', () => {
  const dialogSave = () => fireEvent.press(screen.getAllByText('label_save').at(-1)!);

  it('sends what the seller left as stored, the chosen status, and stays open on the payment after the save', async () => {
    await open('9410');
    fireEvent.press(screen.getByText('label_payment_method_page_financing_data'));
    // The stored text is "36.0"; the form shows 36, and the update below still carries "36.0"
    // because the field is not touched.
    expect(screen.getByLabelText('label_financing_data_page_number_of_quotas').props.value).toBe('36');
    fireEvent.changeText(screen.getByLabelText('label_financing_data_page_bank'), 'Banco Galicia');
    // The status row shows the stored status, and takes the tap.
    expect(within(screen.getByRole('button', { name: /^label_financing_data_page_status/ })).getByText('Aprobado')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Aprobado'));
    // Picking by name must send the code that belongs to it, here LIQ for "Liquidado".
    fireEvent.press(await screen.findByText('Liquidado'));
    dialogSave();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({
      id: '9410', credit_bank: 'Banco Galicia', credit_shares: '36.0', credit_shares_amt: '1500,50', credit_rate: '39.5', credit_status_code: 'LIQ',
    });
    await loaderGone();
    expect(screen.queryByText(SALE_DETAILS_STAND_IN)).toBeNull();
    // Reopened, it shows the saved credit.
    fireEvent.press(screen.getByText('label_payment_method_page_financing_data'));
    // The saved credit returned as a new object and filled the form again, so the typed bank is
    // now the stored one.
    expect(screen.getByLabelText('label_financing_data_page_bank').props.value).toBe('Banco Galicia');
  });

  // Each row gives the case's name, the field's label, the text typed and the message expected
  // under that field.
  it.each([
    ['an empty bank', 'label_financing_data_page_bank', '', 'label_validation_field_is_required'],
    ['no instalments', 'label_financing_data_page_number_of_quotas', '0', FIELD_MESSAGES.notPositive],
    ['an interest rate that is no number', 'label_financing_data_page_interest_quota %', 'veinte', FIELD_MESSAGES.notANumber],
  ])('refuses %s under its field and sends nothing', async (_case, label, typed, message) => {
    await open('9301');
    fireEvent.press(screen.getByText('label_payment_method_page_financing_data'));
    fireEvent.changeText(screen.getByLabelText(label), typed);
    dialogSave();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(sent()).toEqual([]);
  });
});

describe('the lists the payment reads', () => {
  it.each([
    ['the branches and credit statuses', '/v1/masters/read.php', 'No se pudieron leer las sucursales'],
    ['the users', '/v1/masters/users/sales_module.php', 'No se pudieron leer los usuarios'],
  ])('shows a failed read of %s in the error dialog, and the payment still saves', async (_case, path, message) => {
    // One failure only: on the masters path the other of the two reads still succeeds, and the
    // payment has to be savable either way.
    backEnd.fail(path, { kind: 'error', message, times: 1 });
    await open('9303');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Aceptar'));
    fireEvent.press(screen.getByText('label_save'));
    await screen.findByText(SALE_DETAILS_STAND_IN);
    expect(sent()).toHaveLength(1);
  });

  it('offers no status in the financing dialog when the statuses could not be read', async () => {
    // Both reads of this path have to fail, so that the credit statuses are missing whichever of
    // the two goes first.
    backEnd.fail('/v1/masters/read.php', { kind: 'error', message: 'Sin estados', times: 2 });
    await open('9301');
    await screen.findByText('Sin estados');
    fireEvent.press(screen.getByText('Aceptar'));
    fireEvent.press(screen.getByText('label_payment_method_page_financing_data'));
    fireEvent.press(screen.getByRole('button', { name: /^label_financing_data_page_status/ }));
    // With no statuses read, tapping the row finds nothing to choose from.
    expect(screen.queryByText('Liquidado')).toBeNull();
  });
});
