/*
 * Tests the customer picker against a test back-end, mostly by the requests it makes: which
 * filters and pages it asks for, and in what order. The helpers open the picker, scroll to the
 * list's end and search as a user would. Several cases then delay or drop a single request to
 * check that pages are neither skipped, mixed nor doubled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { reachListEnd } from '../../../../testing/pagedListTesting';
import { renderQuoteScreens } from '../Budgets/testing/renderQuoteScreens';

const backEnd = useStandin();
const CUSTOMERS = '/v1/customers/list.php';
/**
 * Deliberately not in ascending order, so a list that got sorted on the way would fail the
 * comparison of the params.
 */
const budgetList = ['5102', '5101'];

const openPicker = () => renderQuoteScreens([{ name: 'SellBudgets', params: { budgetList } }]);
/**
 * Keeps only the filters and the page of each request, so other fields sent along do not disturb
 * the comparisons.
 */
const pagesAsked = () => (backEnd.dataSentTo(CUSTOMERS) as { filters: unknown[]; page: number }[]).map(({ filters, page }) => ({ filters, page }));
const scrollToEnd = () => reachListEnd('customer-list');
/**
 * Typing alone starts no query: the screen searches when the field loses focus, hence the blur.
 */
const search = (text: string) => {
  const field = screen.getByPlaceholderText('label_search');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
};
const seeker = (value: string) => [{ operation: '=', field: 'seeker', value }];
/**
 * Real time, spent inside `act` so that state updates arriving meanwhile are applied before the
 * test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the customer picker', () => {
  it('pages all customers, and a search starts again from its own first page', async () => {
    openPicker();
    await screen.findByText(/Gonzalo Pereyra/);
    await scrollToEnd();
    await waitFor(() => expect(backEnd.requestsTo(CUSTOMERS)).toHaveLength(2));
    await screen.findByText(/María Laura Giménez/);

    search('Transportes');
    expect(await screen.findByText(/Transportes del Sur/)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(/Gonzalo Pereyra/)).not.toBeOnTheScreen());
    await scrollToEnd();
    // The last scroll adds no fourth request, as the search result ends with its first page.
    expect(pagesAsked()).toEqual([
      { filters: [], page: 1 },
      { filters: [], page: 2 },
      { filters: seeker('Transportes'), page: 1 },
    ]);
  });

  it('asks for a page that failed again at the next scroll', async () => {
    openPicker();
    await screen.findByText(/Gonzalo Pereyra/);
    backEnd.fail(CUSTOMERS, { kind: 'drop', times: 1 });
    await scrollToEnd();
    await waitFor(() => expect(backEnd.requestsTo(CUSTOMERS)).toHaveLength(2));
    // Gives the dropped request time to settle before the next scroll.
    await wait(300);
    await scrollToEnd();
    await waitFor(() => expect(backEnd.requestsTo(CUSTOMERS)).toHaveLength(3));
    // Page 2 appears twice: the failure did not move the page number on to 3.
    expect(pagesAsked().map(({ page }) => page)).toEqual([1, 2, 2]);
  });

  it('drops the late reply of a search that a newer one replaced', async () => {
    openPicker();
    await screen.findByText(/Gonzalo Pereyra/);
    // Holds back only the next request, the one for "Transportes", so the reply for "Agro"
    // overtakes it.
    backEnd.fail(CUSTOMERS, { kind: 'delay', ms: 600, times: 1 });
    search('Transportes');
    search('Agro');
    expect(await screen.findByText(/Agro Pampa/)).toBeTruthy();
    // Outlasts the 600 ms delay, so the late reply has had its chance to show up.
    await wait(900);
    expect(screen.queryByText(/Transportes del Sur/)).toBeNull();
    expect(screen.getAllByText(/Agro Pampa/)).toHaveLength(1);
  });

  it('shows a customer without its fiscal number as " | " and the name', async () => {
    openPicker();
    await screen.findByText(/Gonzalo Pereyra/);
    search('Julieta');
    expect(await screen.findByText(' | Julieta Ramos')).toBeTruthy();
  });

  // The presses are functions because the table is built before anything is rendered; they may
  // look for their texts only once the list is there.
  it.each([
    ['a customer opens the sale completion', () => fireEvent.press(screen.getByText(/Gonzalo Pereyra/)), 'label_title_complete_sale'],
    ['"create" opens the customer creation', () => fireEvent.press(screen.getByText('LABEL_CREATE')), `CustomerCreate ${JSON.stringify({ budgetList })}`],
  ])('%s with the same budgets in the same order', async (_case, press, shown) => {
    openPicker();
    await screen.findByText(/Gonzalo Pereyra/);
    press();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('back from the sale completion lists page 1 once, not a second copy', async () => {
    openPicker();
    await screen.findByText(/Gonzalo Pereyra/);
    fireEvent.press(screen.getByText(/Gonzalo Pereyra/));
    await screen.findByText('label_title_complete_sale');
    // Screens lower in the stack can stay mounted with their own back buttons, so the last one
    // found is taken as the top screen's.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await waitFor(() => expect(backEnd.requestsTo(CUSTOMERS)).toHaveLength(2));
    // Leaves time for a second copy of the rows to be drawn, if there were one.
    await wait(300);
    expect(screen.getAllByText(/Gonzalo Pereyra/)).toHaveLength(1);
  });
});
