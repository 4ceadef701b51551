import { fireEvent, screen } from '@testing-library/react-native';

import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { FIELD_MESSAGES } from '../../../../Core/Helpers/numberFields';
import { loaderGone, renderSaleEdit, SALE_DETAILS_STAND_IN, seededSale } from '../SaleForms/testing/renderSaleEdit';
import { ProductSoldScreen } from './ProductSoldScreen';

const backEnd = useStandin();
const UPDATE = '/v1/sales/update.php';

/**
 * Waits until the loader is gone, which happens once the price list read has succeeded or failed,
 * so the tests act on a settled form.
 */
async function open(id: string) {
  renderSaleEdit('ProductSold', ProductSoldScreen, seededSale(id));
  await loaderGone();
}

describe('product sold', () => {
  it('sends the stored product, colour and kilometres when saved untouched', async () => {
    await open('9302');
    fireEvent.press(screen.getByText('label_save'));
    await screen.findByText(SALE_DETAILS_STAND_IN);
    // This sale has no product, so its code goes out as an empty text rather than being left out.
    expect(backEnd.dataSentTo(UPDATE)).toEqual([{ id: '9302', product_code: '', average_km_per_year: '15000', product_desired_color: 'Gris plata' }]);
  });

  // The second sale shows '15000' for a stored '15,000'. Saving must return the stored spelling,
  // as the field was not touched.
  it.each([
    ['9407', '15.000 km', '15.000 km'],
    ['9410', '15000', '15,000'],
  ])('sends the kilometres of sale %s as stored when only the colour changed (shown %p)', async (id, shown, stored) => {
    await open(id);
    expect(screen.getByLabelText('label_kilometers_per_year').props.value).toBe(shown);
    fireEvent.changeText(screen.getByLabelText('label_desired_color'), 'Rojo');
    fireEvent.press(screen.getByText('label_save'));
    await screen.findByText(SALE_DETAILS_STAND_IN);
    expect(backEnd.dataSentTo(UPDATE)).toEqual([expect.objectContaining({ id, average_km_per_year: stored, product_desired_color: 'Rojo' })]);
  });

  it('shows the chosen product without its code and sends a new choice and typed kilometres as the digits of the count', async () => {
    await open('9301');
    expect(screen.getByText('Toyota Yaris 1.5 XLS Pack CVT')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^label_price_of_list/ }));
    // The search text is part of the product code, which works because the option labels end in
    // the code; the row on the form then shows the label without it.
    fireEvent.changeText(screen.getByPlaceholderText('label_search'), 'hlx-srx');
    fireEvent.press(screen.getByText('Toyota Hilux 2.8 SRX 4x4 AT - TY-HLX-SRX'));
    expect(screen.getByText('Toyota Hilux 2.8 SRX 4x4 AT')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('label_kilometers_per_year'), '12.000');
    fireEvent.press(screen.getByText('label_save'));
    await screen.findByText(SALE_DETAILS_STAND_IN);
    expect(backEnd.dataSentTo(UPDATE)).toEqual([{ id: '9301', product_code: 'TY-HLX-SRX', average_km_per_year: '12000', product_desired_color: 'Blanco perlado' }]);
  });

  it('refuses kilometres that are no whole number, under the field, and sends nothing', async () => {
    await open('9301');
    fireEvent.changeText(screen.getByLabelText('label_kilometers_per_year'), '12,5');
    fireEvent.press(screen.getByText('label_save'));
    // No waiting is needed: the refusal is set during the press itself, before any request could
    // start.
    expect(screen.getByText(FIELD_MESSAGES.notWhole)).toBeOnTheScreen();
    expect(backEnd.dataSentTo(UPDATE)).toEqual([]);
  });

  it('shows the error dialog on a failed save and keeps the form', async () => {
    backEnd.fail(UPDATE, { kind: 'error', message: 'No se pudo guardar el producto', times: 1 });
    await open('9301');
    fireEvent.changeText(screen.getByLabelText('label_desired_color'), 'Rojo');
    fireEvent.press(screen.getByText('label_save'));
    expect(await screen.findByText('No se pudo guardar el producto')).toBeOnTheScreen();
    // A failed save does not navigate back, so the typed colour is still in its field.
    expect(screen.getByDisplayValue('Rojo')).toBeOnTheScreen();
  });

  it('stays silent on a failed price list: the row stays empty and the save sends the stored product', async () => {
    backEnd.fail('/v2/lookups/price_list/list.php', { kind: 'error', message: 'Lista no disponible', times: 1 });
    await open('9301');
    expect(screen.queryByText('Lista no disponible')).toBeNull();
    expect(screen.queryByText('Toyota Yaris 1.5 XLS Pack CVT')).toBeNull();
    fireEvent.press(screen.getByText('label_save'));
    await screen.findByText(SALE_DETAILS_STAND_IN);
    // The code comes from the sale and not from the options, so an empty list does not change what
    // is sent.
    expect(backEnd.dataSentTo(UPDATE)).toEqual([expect.objectContaining({ id: '9301', product_code: 'TY-YAR-XLS' })]);
  });
});
