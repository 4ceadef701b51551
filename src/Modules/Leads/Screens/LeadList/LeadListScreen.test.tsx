import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { useAuthStore } from '../../../../Core/Stores/useAuthStore';
import { useTranslationStore } from '../../../../Core/Stores/useTranslationStore';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { reachListEnd } from '../../../../testing/pagedListTesting';
import { USERS } from '../../../../../standin/seed';
import { LeadsTestStack } from './leadsTestStack';

jest.mock('@expo/vector-icons/FontAwesome5', () => ({ __esModule: true, default: () => null }));

const backEnd = useStandin();

const LIST = '/v1/welcomes/list.php';
const BY_CAR = '/v1/welcomes/list_by_car.php';
const DEFAULT = { operation: 'IN', field: 'status_code', value: '100, 200, 300' };

/**
 * Types only the fields the cases read one by one; toEqual still compares the whole body, with its
 * sort and limit.
 */
type ListData = { filters: unknown[]; page: number };
const pagesTo = (path = LIST) => backEnd.dataSentTo(path) as ListData[];
const cards = () => screen.queryAllByTestId('lead-card');
const scrollToEnd = () => reachListEnd('lead-list');

/**
 * Waits for the cards and also for exactly one person request, so later counts start from a known
 * 1.
 */
async function listShown() {
  renderWithProviders(<LeadsTestStack />, { navigation: true });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  await waitFor(() => expect(pagesTo()).toHaveLength(1));
}

/**
 * The screen turns the text into a condition when the field loses focus, so changing the text
 * alone would send nothing.
 */
async function search(text: string) {
  const field = screen.getByPlaceholderText('label_search');
  fireEvent.changeText(field, text);
  await act(async () => fireEvent(field, 'blur'));
}

// With the translation stores emptied, controls are found by their keys, such as label_search, or
// by the key in capitals.
beforeEach(() => {
  useAuthStore.setState({ userInfo: USERS[0].accounts[0].userInfo as never });
  useTranslationStore.setState({ translations: [], generalTranslations: [] });
});

describe('the lead list', () => {
  it('first shows page 1 by person with the default condition, once, beside the six lookups', async () => {
    await listShown();
    expect(pagesTo()).toEqual([{ filters: [DEFAULT], sort: [{ field: 'created', order: 'DESC' }], limit: 14, page: 1 }]);
    const masters = (backEnd.dataSentTo('/v1/masters/read.php') as { master: string }[]).map((d) => d.master);
    // Sorted first, so the order in which the lookups are sent does not matter.
    expect(masters.sort()).toEqual(['branches', 'business_type', 'province', 'welcome_interest_level', 'welcome_status', 'welcome_suborigin']);
    expect(screen.getByText('LABEL_LIST_TYPES_ALL_LEADS')).toBeTruthy();
  });

  it('pages until page_count, and asks a failed page again instead of skipping it', async () => {
    await listShown();
    backEnd.fail(LIST, { kind: 'http500', times: 1 });
    await scrollToEnd();
    await waitFor(() => expect(pagesTo().map((d) => d.page)).toEqual([1, 2]));
    // A scroll that comes before the failed request has settled may ask nothing, so the scroll is
    // repeated until page 2 is asked a second time.
    await waitFor(async () => {
      await scrollToEnd();
      expect(pagesTo().map((d) => d.page)).toEqual([1, 2, 2]);
    });
    // 343 leads are not desisted: 25 pages of 14.
    for (let page = 3; page <= 25; page += 1) {
      await waitFor(async () => {
        await scrollToEnd();
        expect(pagesTo().at(-1)?.page).toBe(page);
      });
    }
    expect(pagesTo().map((d) => d.page)).toEqual([1, 2, 2, ...Array.from({ length: 23 }, (_, i) => i + 3)]);
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    await scrollToEnd();
    await scrollToEnd();
    // 25 pages plus the one repeat of page 2 make 26; the two scrolls past the last page add
    // nothing.
    expect(pagesTo()).toHaveLength(26);
  });

  it('drops the rows of a load that a newer one replaced', async () => {
    // Only the first load is held back for 600 ms, so the search sent after it is answered first.
    backEnd.fail(LIST, { kind: 'delay', ms: 600, times: 1 });
    renderWithProviders(<LeadsTestStack />, { navigation: true });
    await waitFor(() => expect(pagesTo()).toHaveLength(1));
    await search('Gustavo');
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Waits beyond the 600 ms delay, giving the older reply time to arrive; the count staying at 1
    // shows that its rows were not taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('Gustavo López')).toBeTruthy();
  });

  it('a search keeps the status condition; an empty one drops only itself', async () => {
    await listShown();
    await search('Gustavo');
    await waitFor(() => expect(pagesTo()).toHaveLength(2));
    // The new condition stands before the kept one, the order mergeLeadFilters gives.
    expect(pagesTo()[1].filters).toEqual([{ operation: 'LIKE', field: 'seek', value: 'Gustavo' }, DEFAULT]);
    await search('');
    await waitFor(() => expect(pagesTo()).toHaveLength(3));
    expect(pagesTo()[2]).toMatchObject({ filters: [DEFAULT], page: 1 });
    // The whole first page is back, not only the lead the search found.
    await waitFor(() => expect(cards().length).toBeGreaterThan(1));
  });

  it('coming back resets the conditions and every control that claimed one', async () => {
    await listShown();
    await search('Gustavo');
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('lead-register-button'));
    await waitFor(() => expect(screen.getByText('LABEL_SAVE')).toBeTruthy());
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    // The third request comes from the screen regaining focus, after the first load and the
    // search.
    await waitFor(() => expect(pagesTo()).toHaveLength(3));
    expect(pagesTo()[2]).toMatchObject({ filters: [DEFAULT], page: 1 });
    expect(screen.getByPlaceholderText('label_search').props.value).toBe('');
  });

  it('the vehicle view drops every condition, hides the shortcuts and is not asked twice', async () => {
    await listShown();
    await search('Gustavo');
    await waitFor(() => expect(pagesTo()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('view-vehicle'));
    await waitFor(() => expect(screen.queryAllByTestId('lead-car-card').length).toBeGreaterThan(0));
    // The vehicle view has its own path and sort field, and its filters are empty: even the
    // default status condition is gone.
    expect(pagesTo(BY_CAR)).toEqual([{ filters: [], sort: [{ field: 'opportunity_created', order: 'DESC' }], limit: 14, page: 1 }]);
    expect(screen.queryByText('LABEL_LIST_TYPES_ALL_LEADS')).toBeNull();
    expect(screen.getByPlaceholderText('label_search').props.value).toBe('');
    // Pressing the view already shown must not load again, which the single BY_CAR request at the
    // end confirms.
    fireEvent.press(screen.getByTestId('view-vehicle'));
    fireEvent.press(screen.getByTestId('view-person'));
    await waitFor(() => expect(pagesTo()).toHaveLength(3));
    // Going back to the person view does not bring the default condition back; only regaining
    // focus does.
    expect(pagesTo()[2]).toMatchObject({ filters: [], page: 1 });
    expect(pagesTo(BY_CAR)).toHaveLength(1);
  });

  it('a failed page keeps the rows and shows no dialog', async () => {
    await listShown();
    const shown = cards().length;
    backEnd.fail(LIST, { kind: 'error', times: 1 });
    await scrollToEnd();
    await waitFor(() => expect(pagesTo()).toHaveLength(2));
    // The spinner has to be gone first, or the row count would be compared while the failed page
    // was still under way.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    expect(cards()).toHaveLength(shown);
    expect(screen.queryByText('Atención')).toBeNull();
    // Left alone, the list does not ask the failed page again by itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(pagesTo()).toHaveLength(2);
  });
});
