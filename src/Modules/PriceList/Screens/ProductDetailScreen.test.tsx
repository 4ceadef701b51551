import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandin } from '../../../Core/Api/testing/useStandin';
import { useTranslationStore } from '../../../Core/Stores/useTranslationStore';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { PriceListTestStack } from './priceListTestStack';
import { priceRows } from './PriceProductDetailScreen';
import type { PriceListProduct } from '../Types/PriceListProduct';

// The icon becomes a component that draws nothing; __esModule makes the default import resolve to
// it.
jest.mock('@expo/vector-icons/FontAwesome5', () => ({ __esModule: true, default: () => null }));

const backEnd = useStandin();

const STOCK = '/v1/stock/list.php';

// With no translations loaded, labels appear as their own keys, which is why the tests look for
// texts such as label_price_list.
beforeEach(() => {
  useTranslationStore.setState({ translations: [], generalTranslations: [] });
});

/** From the list, the first product: the Hilux with a dozen units available. */
async function openHilux() {
  renderWithProviders(<PriceListTestStack />, { navigation: true });
  // The row appears only once the list has been read, so its code is awaited before the press.
  fireEvent.press(await screen.findByText('TY-HLX-SRX'));
  await screen.findByText('label_title_detail_price_list');
}

/**
 * Title and count are separate texts that are matched joined, without a space: label_Available12
 * for a count of 12.
 */
const availableShown = (count: string) =>
  expect(screen.getByTestId('product-available')).toHaveTextContent(`label_Available${count}`);

describe('the product detail', () => {
  it('shows 0 while the stock is read, then every available unit, more than one page holds', async () => {
    // The delay, used up by one request, leaves time to see the 0 that stands before the reply.
    backEnd.fail(STOCK, { kind: 'delay', ms: 400, times: 1 });
    await openHilux();
    expect(screen.getByText('Toyota Hilux 2.8 SRX 4x4 AT')).toBeTruthy();
    availableShown('0');
    await waitFor(() => availableShown('12'));
    // The request asks for at most 8 rows, yet 12 is shown, so the figure can't come from counting
    // the rows of the page.
    expect(backEnd.dataSentTo(STOCK)).toEqual([
      {
        filters: [
          { field: 'factory_code', operation: '=', value: 'TY-HLX-SRX' },
          { field: 'availability_status_code', operation: '=', value: '1' },
        ],
        sort: [{ field: 'updated', order: 'DESC' }],
        page: 1,
        limit: 8,
      },
    ]);
    // The screen view may be recorded after the stock is shown, so it is awaited as well.
    await waitFor(() =>
      expect(backEnd.analytics()).toContainEqual({
        name: 'screen_view_custom',
        params: expect.objectContaining({ module: 'PriceList', screen_name: 'ListStock' }),
      }),
    );
  });

  it('keeps 0 and opens its dialog with the back-end\'s words when the read is refused', async () => {
    backEnd.fail(STOCK, { kind: 'error', message: 'Stock no disponible', times: 1 });
    await openHilux();
    // Waits up to 3 seconds, longer than the library's default of one, for the dialog to open.
    expect(await screen.findByText('Stock no disponible', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('label_error')).toBeTruthy();
    availableShown('0');
  });

  it('opens the default price list under the same text the row shows', async () => {
    await openHilux();
    fireEvent.press(screen.getByText('label_list default'));
    expect(await screen.findByText('label_price_list')).toBeTruthy();
    // The pressed row's text is now the title of the opened screen.
    expect(screen.getByText('label_list default')).toBeTruthy();
    expect(screen.getByText('$58.750.000,00')).toBeTruthy();
  });
});

/**
 * The given fields are spread last and so replace the defaults. Prices, discounts and date are
 * left out, which lets a test cover their absence.
 */
const product = (fields: Partial<PriceListProduct>): PriceListProduct => ({
  id: '1',
  code: 'X',
  name: '1.5 XLS',
  model: { name: 'Yaris', brand: { name: 'Toyota' } },
  business_type: { code: '0KM' },
  ...fields,
});

describe('the price detail rows', () => {
  it('reads the name, prices, discount and validity off the row, in their order', () => {
    const rows = priceRows(
      product({ price: 31900000, manager_authorized_discount: '957000.5', rep_authorized_discount: 5, commercial_condition: 0, valid_date: '2027-03-15 00:00:00' }),
    );
    expect(rows).toEqual([
      ['label_product', 'Toyota Yaris 1.5 XLS'],
      ['label_price_list', '$31.900.000,00'],
      ['label_authorized_discount_of_seller', '$957.000,50'],
      ['label_authorized_discount', '5%'],
      ['label_comercial_condition', '$'],
      ['label_validity', '15/03/2027'],
    ]);
  });

  // The first two columns fill the test's name and the third is the price passed in. The number 0
  // and the text "0" differ on purpose: only the text is written out as an amount.
  it.each([
    ['absent', '$', undefined],
    ['empty', '$', ''],
    ['the number 0', '$', 0],
    ['the text "0"', '$0,00', '0'],
  ])('shows an amount that is %s as %p', (_case, shown, price) => {
    // Index 1 is the price list row, and its second entry is the text, so this depends on the
    // order of the rows.
    expect(priceRows(product({ price }))[1][1]).toBe(shown);
  });
});
