/*
 * Drives the seller commission screen against a simulated back-end: how a stored amount is
 * written, what the dialog opens on and what a save sends. A successful save is recognised by the
 * sale details coming back into view, and the tests wait for that before they read the data sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { FIELD_MESSAGES } from '../../../../Core/Helpers/numberFields';
import { renderSaleEdit, SALE_DETAILS_STAND_IN, seededSale } from '../SaleForms/testing/renderSaleEdit';
import { SellerCommissionsScreen } from './SellerCommissionsScreen';

const backEnd = useStandin();
const UPDATE = '/v1/sales/update.php';
/**
 * An undefined amount removes the whole commission record, which sets a sale without a commission
 * apart from one whose amount is 0.
 */
const sale = (amt: unknown) => ({ ...seededSale('9301'), commission: amt === undefined ? undefined : { amt } });

async function openDialog(amt: unknown) {
  renderSaleEdit('SellerCommissions', SellerCommissionsScreen, sale(amt) as never);
  fireEvent.press(await screen.findByText(/label_seller_commission_page_my_commission/));
}

describe('seller commission', () => {
  // The first case is formatted directly, while "1500,50" is not a plain figure and is parsed to
  // 1500.5 first.
  it.each([
    [1234.5, '1.234,50'],
    [0, ''],
    [undefined, '0,00'],
    ['1500,50', '1.500,50'],
  ])('writes the stored amount %p as "$%s"', async (amt, shown) => {
    renderSaleEdit('SellerCommissions', SellerCommissionsScreen, sale(amt) as never);
    const row = await screen.findByText(/label_seller_commission_page_my_commission/);
    expect(row.props.children).toBe(`label_seller_commission_page_my_commission $${shown}`);
  });

  it.each([
    ['1234.5', '1.234,50'],
    // Stored as a number, it goes back as its text: the commission travels as text.
    [1234.5, '1.234,50'],
  ])('opens on the stored amount %p and sends it back untouched as stored', async (amt, shown) => {
    await openDialog(amt);
    expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
    // The dialog upper-cases its labels and the tests see translation keys, hence "LABEL_SAVE".
    fireEvent.press(screen.getByText('LABEL_SAVE'));
    await screen.findByText(SALE_DETAILS_STAND_IN);
    // The dialog showed "1.234,50", yet "1234.5" is sent: an untouched entry goes back from its
    // stored value, not from its display.
    expect(backEnd.dataSentTo(UPDATE)).toEqual([{ id: '9301', commission_amt: '1234.5' }]);
  });

  it('shows a commission stored in display form as it is, and sends it back so when untouched', async () => {
    renderSaleEdit('SellerCommissions', SellerCommissionsScreen, seededSale('9407'));
    fireEvent.press(await screen.findByText(/label_seller_commission_page_my_commission/));
    expect(screen.getByDisplayValue('1500,50')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('LABEL_SAVE'));
    await screen.findByText(SALE_DETAILS_STAND_IN);
    expect(backEnd.dataSentTo(UPDATE)).toEqual([{ id: '9407', commission_amt: '1500,50' }]);
  });

  it('reads "1.234,56" typed by the seller as its plain figure, in text', async () => {
    await openDialog('0');
    fireEvent.changeText(screen.getByPlaceholderText('label_commission'), '1.234,56');
    fireEvent.press(screen.getByText('LABEL_SAVE'));
    await screen.findByText(SALE_DETAILS_STAND_IN);
    expect(backEnd.dataSentTo(UPDATE)).toEqual([{ id: '9301', commission_amt: '1234.56' }]);
  });

  it('refuses a negative amount in the dialog and sends nothing', async () => {
    await openDialog('0');
    fireEvent.changeText(screen.getByPlaceholderText('label_commission'), '-10');
    fireEvent.press(screen.getByText('LABEL_SAVE'));
    // Read without waiting, since the check runs within the press itself. The message sits inside
    // the dialog, so finding it also shows that the dialog stayed open.
    expect(screen.getByText(FIELD_MESSAGES.negative)).toBeOnTheScreen();
    expect(backEnd.dataSentTo(UPDATE)).toEqual([]);
  });

  it('shows the error dialog on a failed save and keeps the typed amount', async () => {
    backEnd.fail(UPDATE, { kind: 'error', message: 'No se pudo guardar la comisión', times: 1 });
    await openDialog('0');
    fireEvent.changeText(screen.getByPlaceholderText('label_commission'), '1500,50');
    fireEvent.press(screen.getByText('LABEL_SAVE'));
    expect(await screen.findByText('No se pudo guardar la comisión')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Aceptar'));
    // Saving closed the dialog, so the row is pressed again to see that the typed text outlived
    // the failure.
    fireEvent.press(screen.getByText(/label_seller_commission_page_my_commission/));
    expect(screen.getByDisplayValue('1500,50')).toBeOnTheScreen();
  });
});
