/*
 * Drives the notification screen as a user would, against the `useStandin` back-end, through
 * paging, deleting, refusals, a lost connection and a missing user. Most checks pair what is drawn
 * with what was sent, since a wrong extra request would not show on the screen. Tests that need a
 * loaded list start from `listShown`; those about the first read set up their failure or store
 * before mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_SESSION_TOKEN, USERS } from '../../../../standin/seed';
import { useStandin } from '../../../Core/Api/testing/useStandin';
import { useAuthStore } from '../../../Core/Stores/useAuthStore';
import { useTranslationStore } from '../../../Core/Stores/useTranslationStore';
import { drawnTexts as texts, reachListEnd, rowsHeld } from '../../../testing/pagedListTesting';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { NotificationsTestStack } from './notificationsTestStack';

jest.mock('@expo/vector-icons/FontAwesome5', () => ({ __esModule: true, default: () => null }));

const backEnd = useStandin();

const LIST = '/v2/notifications/list.php';
const DELETE_ALL = '/v2/notifications/delete_all.php';
/**
 * The whole user information goes into the store; a deletion must send its `internal_id`.
 */
const LUCIA = USERS[0].accounts[0].userInfo;

/**
 * Keeps the order of the requests, so a page asked twice or out of turn shows up too.
 */
const pagesAsked = () => (backEnd.dataSentTo(LIST) as { page: number }[]).map((d) => d.page);
const reachEnd = () => reachListEnd('notification-list');

/**
 * Twenty rows are a full first page: waiting for them keeps later presses from acting on a list
 * still loading.
 */
async function listShown() {
  renderWithProviders(<NotificationsTestStack />, { navigation: true });
  await waitFor(() => expect(rowsHeld()).toBe(20));
}

// Runs before each test because one of them clears the user. With no translations held, texts are
// drawn as their keys, which is why the tests look for names such as `label_cancel`.
beforeEach(() => {
  useAuthStore.setState({ userInfo: LUCIA as never });
  useTranslationStore.setState({ translations: [], generalTranslations: [] });
});

describe('the notification list', () => {
  it('pages 20, 20 and 5, newest first, then shows the end text and asks no more', async () => {
    await listShown();
    expect(screen.getByText('Nuevo lead asignado #45')).toBeTruthy();
    expect(screen.queryByText('label_no_more_data_to_load')).toBeNull();
    // Each reach of the end adds one page: 20 + 20 = 40, then 40 + 5 = 45.
    for (const held of [40, 45]) {
      await reachEnd();
      await waitFor(() => expect(rowsHeld()).toBe(held));
    }
    // The end is known from page 3 itself: the text shows without an empty page 4 being asked for,
    // and reaching the end again adds no request.
    expect(screen.getByText('label_no_more_data_to_load')).toBeTruthy();
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('asks before deleting: cancelling sends nothing, confirming deletes and reads page 1 again', async () => {
    await listShown();
    fireEvent.press(screen.getByTestId('notifications-delete-all'));
    expect(screen.getByText('label_confirm_delete_all_notifications')).toBeTruthy();
    fireEvent.press(screen.getByText('label_cancel'));
    // Checked before the second press, as the confirmed deletion below would hide a request sent
    // by cancelling.
    expect(backEnd.requestsTo(DELETE_ALL)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('notifications-delete-all'));
    fireEvent.press(screen.getByText('label_confirm'));
    expect(await screen.findByText('label_search_without_results')).toBeTruthy();
    expect(backEnd.dataSentTo(DELETE_ALL)).toEqual([{ user_id: LUCIA.internal_id }]);
    // Page 1 twice: once on opening, once after the deletion, when it comes back empty.
    expect(pagesAsked()).toEqual([1, 1]);
    expect(rowsHeld()).toBe(0);
  });

  it('keeps its rows and says nothing when the deletion fails', async () => {
    await listShown();
    backEnd.fail(DELETE_ALL, { kind: 'error', message: 'No se pudieron borrar', times: 1 });
    fireEvent.press(screen.getByTestId('notifications-delete-all'));
    fireEvent.press(screen.getByText('label_confirm'));
    await waitFor(() => expect(backEnd.requestsTo(DELETE_ALL)).toHaveLength(1));
    // The request's arrival says nothing yet of what the screen does with the refusal. These 700
    // ms leave time for an error dialog or a second read to appear, so the checks below cannot
    // pass merely by being early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    // `exact: false` also finds the message inside a longer text, such as one with a prefix like
    // that of a refused read.
    expect(screen.queryByText('No se pudieron borrar', { exact: false })).toBeNull();
    expect(screen.queryByText('label_error')).toBeNull();
    expect(rowsHeld()).toBe(20);
    expect(pagesAsked()).toEqual([1]);
  });

  it('writes a refused read out of the back-end\'s reply', async () => {
    backEnd.fail(LIST, { kind: 'error', message: 'Sin permisos', times: 1 });
    renderWithProviders(<NotificationsTestStack />, { navigation: true });
    // The empty object is the query's options; the time allowed goes in the third argument, and is
    // longer than the default second.
    expect(await screen.findByText('error  Sin permisos', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('label_error')).toBeTruthy();
  });

  it('tells a lost connection in the seller\'s words, never with the request or its session', async () => {
    // No reply arrives at all, unlike the refusal above, so there are no back-end words to show.
    backEnd.fail(LIST, { kind: 'drop', times: 1 });
    renderWithProviders(<NotificationsTestStack />, { navigation: true });
    await waitFor(() => expect(screen.getByText('label_error')).toBeTruthy(), { timeout: 3000 });
    expect(texts()).not.toContain(DEMO_SESSION_TOKEN);
    // Parts of a request or of a raw client error; the brace catches any object written out as
    // JSON.
    expect(texts()).not.toMatch(/access_token|Input must be|Network Error|ERR_NETWORK|\{/);
  });

  it('sends nothing while nobody\'s user information is known', async () => {
    // Replaces the user set before each test, and does so before mounting, so the screen has no id
    // from its first render on.
    useAuthStore.setState({ userInfo: null });
    renderWithProviders(<NotificationsTestStack />, { navigation: true });
    expect(await screen.findByText('label_search_without_results')).toBeTruthy();
    // The button and its question still work without a user; only the request is held back.
    fireEvent.press(screen.getByTestId('notifications-delete-all'));
    fireEvent.press(screen.getByText('label_confirm'));
    // Leaves 100 ms for a stray request to arrive before zero is expected.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(backEnd.requestsTo(LIST)).toHaveLength(0);
    expect(backEnd.requestsTo(DELETE_ALL)).toHaveLength(0);
  });
});
