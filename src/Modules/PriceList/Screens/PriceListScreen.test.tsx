import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { DEMO_SESSION_TOKEN } from '../../../../standin/seed';
import { useStandin } from '../../../Core/Api/testing/useStandin';
import { useTranslationStore } from '../../../Core/Stores/useTranslationStore';
import { drawnTexts, layOutList, reachListEnd, rowsHeld } from '../../../testing/pagedListTesting';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { PriceListTestStack } from './priceListTestStack';

// The icon set is replaced by a component that draws nothing; __esModule makes the default import
// resolve to it.
jest.mock('@expo/vector-icons/FontAwesome5', () => ({ __esModule: true, default: () => null }));

const backEnd = useStandin();

const PRICE_LIST = '/v2/lookups/price_list/list.php';
// Vehicles and accessories that are neither hidden nor deleted.
const OFFERED_PRODUCTS = 137;

type Sent = { filters: { field: string; value: string }[]; page: number };
const sent = () => backEnd.dataSentTo(PRICE_LIST) as Sent[];
/**
 * Gives undefined when the request carries no search condition, which is how an emptied field is
 * recognised.
 */
const seekOf = (data: Sent) => data.filters.find((c) => c.field === 'seek')?.value;
const cards = () => screen.queryAllByTestId('product-card');
const reachEnd = () => reachListEnd('price-list');

/**
 * Waits for the rows and not just the request, so a test that types next starts from a settled
 * list.
 */
async function listShown() {
  renderWithProviders(<PriceListTestStack />, { navigation: true });
  await waitFor(() => expect(rowsHeld()).toBe(10));
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('search'), text);

beforeEach(() => {
  // With no translations loaded, texts are drawn as their keys, which is why the tests look for
  // "search" or "error".
  useTranslationStore.setState({ translations: [], generalTranslations: [] });
});

describe('the price list', () => {
  it('pages ten at a time until the last page, then shows the end text', async () => {
    await listShown();
    // The opening request has the two offered conditions and no search condition.
    expect(sent()).toEqual([{ filters: [expect.objectContaining({ field: 'visible' }), expect.objectContaining({ field: 'deleted' })], page: 1, limit: 10 }]);
    expect(screen.queryByText('no_more_data_to_load')).toBeNull();

    // 137 products at ten a page make 14 pages, the last holding 7.
    const pages = Math.ceil(OFFERED_PRODUCTS / 10);
    for (let page = 2; page <= pages; page += 1) {
      await reachEnd();
      // The request is awaited before the rows, so each turn of the loop accounts for exactly one
      // new page.
      await waitFor(() => expect(sent()).toHaveLength(page));
      // On page 14 the minimum of 140 and 137 gives 137 rows.
      await waitFor(() => expect(rowsHeld()).toBe(Math.min(page * 10, OFFERED_PRODUCTS)));
    }
    expect(sent().map((d) => d.page)).toEqual(Array.from({ length: pages }, (_, i) => i + 1));
    expect(screen.getByText('no_more_data_to_load')).toBeTruthy();
    // Reaching the end once more must not ask for a fifteenth page.
    await reachEnd();
    expect(sent()).toHaveLength(pages);
  }, 15000);

  describe('pages on after the rows were replaced by a page as tall', () => {
    // Pairs each request's search with its page, writing "" where there was no search.
    const pagesAsked = () => sent().map((d) => [seekOf(d) ?? '', d.page]);
    // The first page is drawn and measured before anything replaces it.
    const firstPageLaidOut = async () => {
      await listShown();
      // A replacement of ten rows is as tall as the first page, so the list's height does not
      // change; paging must go on regardless.
      act(() => layOutList('price-list'));
    };

    it('after a search, and again once the search is cleared', async () => {
      await firstPageLaidOut();
      type('toyota');
      await waitFor(() => expect(sent()).toHaveLength(2));
      await waitFor(() => expect(screen.queryByText('TY-HLX-SRX')).toBeTruthy());
      await reachEnd();
      await waitFor(() => expect(sent()).toHaveLength(3));
      fireEvent.press(screen.getByTestId('price-list-clear-search'));
      await waitFor(() => expect(sent()).toHaveLength(4));
      await waitFor(() => expect(rowsHeld()).toBe(10));
      await reachEnd();
      await waitFor(() => expect(sent()).toHaveLength(5));
      // Each change of search starts again at page 1, and reaching the end then asks for page 2 of
      // that same search.
      expect(pagesAsked()).toEqual([['', 1], ['%toyota%', 1], ['%toyota%', 2], ['', 1], ['', 2]]);
    });

    it('after a pull to refresh', async () => {
      await firstPageLaidOut();
      // Calls the refresh handler directly, as no pull gesture is simulated.
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await waitFor(() => expect(sent()).toHaveLength(2));
      await waitFor(() => expect(rowsHeld()).toBe(10));
      await reachEnd();
      await waitFor(() => expect(sent()).toHaveLength(3));
      // The refresh asks for page 1 again, and the next page is 2, not 3.
      expect(pagesAsked()).toEqual([['', 1], ['', 1], ['', 2]]);
    });
  });

  it('searches on every change of the field, as typed, and without a condition once emptied', async () => {
    await listShown();
    type('s');
    // Repeating the same text is no change, so five typed events add four requests to the opening
    // one.
    type('s');
    type('sw');
    type(' ');
    type('');
    await waitFor(() => expect(sent()).toHaveLength(5));
    expect(sent().map(seekOf)).toEqual([undefined, '%s%', '%sw%', '% %', undefined]);
    // A single space still counts as a search, so its request has three conditions; the emptied
    // field goes back to two.
    expect(sent().slice(1).every((d) => d.page === 1 && d.filters.length === (seekOf(d) ? 3 : 2))).toBe(true);
    await waitFor(() => expect(rowsHeld()).toBe(10));
  });

  it('never lets a slow earlier search replace the rows of a later one', async () => {
    await listShown();
    // Only the next request, the one for "s", is held back; the later search overtakes it.
    backEnd.fail(PRICE_LIST, { kind: 'delay', ms: 600, times: 1 });
    type('s');
    type('sw4-srx');
    await screen.findByText('TY-SW4-SRX');
    // Waiting 900 ms lets the reply delayed by 600 ms arrive, so the checks below would catch it
    // replacing the rows.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(cards()).toHaveLength(1);
    expect(screen.queryByText('TY-HLX-SRX')).toBeNull();
  });

  it('says nothing of a search that failed after a newer one was typed, and shows the newer rows', async () => {
    await listShown();
    // The drop hits the search for "s", which is already outdated when its failure comes in.
    backEnd.fail(PRICE_LIST, { kind: 'drop', times: 1 });
    type('s');
    type('sw4-srx');
    await screen.findByText('TY-SW4-SRX');
    // Past the dialog's opening delay on iOS.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.queryByText('error')).toBeNull();
    expect(cards()).toHaveLength(1);
  });

  it('asks again with an empty field from the back button, and says so when nothing matches', async () => {
    await listShown();
    type('zzz');
    expect(await screen.findByText('search_without_results')).toBeTruthy();
    fireEvent.press(screen.getByTestId('price-list-clear-search'));
    await waitFor(() => expect(rowsHeld()).toBe(10));
    // Index 2 is the cleared search, after the opening request and the one for "zzz".
    expect(seekOf(sent()[2])).toBeUndefined();
    expect(screen.getByPlaceholderText('search').props.value).toBe('');
  });

  it.each([
    ['0', 'label_type_business_saving_plan'],
    ['', 'label_type_business_saving_plan'],
    ['1', '0 KM'],
    [null, '0 KM'],
  ])('badges a product flagged %p with %s', async (flag, badge) => {
    // The queued reply replaces the opening page, so the screen shows one product with the flag
    // under test.
    backEnd.fail(PRICE_LIST, { kind: 'reply', entitydata: [{ id: '1', code: 'X-1', name: 'X', full_name: 'Producto X', is_saving_plan: flag, model: { name: 'M' }, business_type: { code: '0KM' } }], times: 1 });
    renderWithProviders(<PriceListTestStack />, { navigation: true });
    await screen.findByText('Producto X');
    expect(screen.getByText(badge)).toBeTruthy();
  });

  it('keeps the products shown when a search fails', async () => {
    await listShown();
    backEnd.fail(PRICE_LIST, { kind: 'drop', times: 1 });
    type('hilux');
    await waitFor(() => expect(screen.getByText('error')).toBeTruthy(), { timeout: 3000 });
    // The ten rows of the earlier page stay, and a failed search is not reported as one without
    // results.
    expect(rowsHeld()).toBe(10);
    expect(screen.queryByText('search_without_results')).toBeNull();
  });

  it.each([
    ['a dropped connection', { kind: 'drop' as const }],
    ['a refusal', { kind: 'error' as const, message: 'Lista no disponible', subCode: 'PL-2' }],
  ])('opens the dialog for %s without ever showing the request or its session', async (_case, failure) => {
    backEnd.fail(PRICE_LIST, { ...failure, times: 1 });
    // Rendered directly because the opening request itself fails, so the ten rows that listShown
    // waits for would not come.
    renderWithProviders(<PriceListTestStack />, { navigation: true });
    await waitFor(() => expect(screen.getByText('error')).toBeTruthy(), { timeout: 3000 });
    const drawn = drawnTexts();
    expect(drawn).not.toContain(DEMO_SESSION_TOKEN);
    // A brace or a quoted "status" would mean a serialised request or reply had reached the
    // screen; the last two patterns catch raw network error texts.
    expect(drawn).not.toMatch(/access_token|"status"|\{|Network Error|ERR_NETWORK/);
    // A refusal shows the back end's message with its sub code in brackets.
    if (failure.kind === 'error') expect(screen.getByText('Lista no disponible (PL-2)')).toBeTruthy();
  });
});
