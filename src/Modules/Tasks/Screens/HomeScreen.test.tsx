import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandin } from '../../../Core/Api/testing/useStandin';
import { afterFirstContent, FIRST_CONTENT_TIMEOUT_MS } from '../../../Core/Navigation/firstContent';
import { useAuthStore } from '../../../Core/Stores/useAuthStore';
import { useLanguageStore } from '../../../Core/Stores/useLanguageStore';
import { useTranslationStore } from '../../../Core/Stores/useTranslationStore';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { reachListEnd } from '../../../testing/pagedListTesting';
import { getAssociatedAccountsPresenterProvider } from '../../Login/Presenters/factories';
import { TasksStack } from '../TasksStack';

jest.mock('@expo/vector-icons/FontAwesome6', () => ({ __esModule: true, default: () => null }));
type MockLeadProps = { route: { params: { leadId: string } }; navigation: { goBack(): void } };
// The lead file is tested on its own; here it only has to show which lead it was given.
jest.mock('../../Leads/Screens/LeadDetails/LeadDetailsScreen', () => {
  // Jest lifts this mock above the imports, so the factory has to load `Text` itself; the module's
  // own imports cannot be used here.
  const { Text } = require('react-native');
  return {
    LeadDetailsScreen: ({ route, navigation }: MockLeadProps) => (
      <Text onPress={() => navigation.goBack()}>{`lead ${route.params.leadId}`}</Text>
    ),
  };
});

const backEnd = useStandin();

const LIST = '/v1/tasks/list.php';
const TRANSLATIONS = '/v2/translations/list.php';
const STATISTICS = '/v1/tasks/welcomes/statistics.php';
const ME = '/v1/users/me.php';
const CONFIG = '/v1/config/list.php';

/**
 * The part of a list request the checks read. The cast below verifies nothing: a renamed field
 * would simply read as undefined.
 */
type ListData = { filters: { field: string; operation: string; value: string }[]; page: number; limit: number };
const listRequests = () => backEnd.dataSentTo(LIST) as ListData[];
const pagesAsked = () => listRequests().map((data) => data.page);
const statusAsked = (data: ListData) => data.filters.find((f) => f.field === 'status_code')?.value;
/**
 * The `queryAll` form gives an empty array while no card is drawn, so a count can be polled
 * without throwing.
 */
const cards = () => screen.queryAllByTestId('task-card');

/** A session token on another account, opened the way the account switch opens one. */
function sessionOf(identityToken: string): Promise<string> {
  // The presenter reports through its callbacks, so they settle this promise; the one `getToken`
  // returns is deliberately ignored.
  return new Promise((resolve, reject) =>
    void getAssociatedAccountsPresenterProvider({
      getTokenSuccess: (reply) => resolve(reply.entitydata.session.identityToken),
      getTokenError: reject,
    }).getToken(identityToken),
  );
}

/**
 * The whole stack is mounted, not the home alone, so opening a lead and coming back cause real
 * blur and focus.
 */
const renderHome = () => renderWithProviders(<TasksStack />, { navigation: true });

/** Rows the list draws at first; without layout here it draws no more. */
const FIRST_ROWS = 8;

/** Today's first page is on screen. */
async function todayShown() {
  await waitFor(() => expect(cards()).toHaveLength(FIRST_ROWS));
  // The title shows its key until the back-end's texts arrive, so the key's absence means the
  // translations are in as well as the rows.
  await waitFor(() => expect(screen.queryByText('label_tasks_title')).not.toBeOnTheScreen());
}

/**
 * Reports the list's height before its end; an end event without that report asks for no page.
 */
const scrollToEnd = () => reachListEnd('tasks-list');

// Without this, texts left by an earlier test would hide the title's key at once, and `todayShown`
// would no longer wait for the translations.
beforeEach(() => {
  useAuthStore.setState({ userInfo: null });
  useTranslationStore.setState({ translations: [], generalTranslations: [] });
  useLanguageStore.setState({ language: 'es_AR' });
});

describe('the task home', () => {
  it("shows the counters and, once the user is known, that user's pending tasks of today", async () => {
    renderHome();
    // Read straight after rendering, before a reply can arrive: the five buckets all start at
    // zero.
    expect(screen.getAllByText('0')).toHaveLength(5);
    await todayShown();
    for (const count of ['12', '6', '65', '8', '230']) expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByText('Tareas')).toBeTruthy();
    const [first] = listRequests();
    expect(first.filters).toContainEqual({ operation: '=', field: 'owner_user_id', value: '88017' });
    expect(first).toMatchObject({ page: 1, limit: 20 });
    expect(statusAsked(first)).toBe('1');
    // `toEqual` on the array fixes both the number and the order: one request per domain, the
    // module's own texts first. The store's `es_AR` must leave as `es-ar`.
    expect(backEnd.dataSentTo(TRANSLATIONS)).toEqual([
      expect.objectContaining({ filters: expect.arrayContaining([{ field: 'language_code', operation: '=', value: 'es-ar' }]) }),
      expect.objectContaining({ filters: expect.arrayContaining([{ field: 'domain_code', operation: '=', value: 'general-mobile' }]) }),
    ]);
    expect(useAuthStore.getState().userInfo).toMatchObject({ internal_id: '88017' });
    await waitFor(() =>
      expect(backEnd.analytics()).toContainEqual({
        name: 'screen_view_custom',
        params: expect.objectContaining({ screen_name: 'HomeTask', screen_class: 'Tasks.HomeTask' }),
      }),
    );
  });

  it('keeps its loader until the user has answered', async () => {
    // The user's reply takes 700 ms and the check comes about 350 ms after the request, so the
    // loader must still be up. The remaining 350 ms fit in the default wait that follows.
    backEnd.fail(ME, { kind: 'delay', ms: 700, times: 1 });
    renderHome();
    await waitFor(() => expect(backEnd.requestsTo(ME).length).toBeGreaterThan(0));
    // Long enough for every other reply of the focus to be in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(screen.getByTestId('vexlo-loader')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('vexlo-loader')).not.toBeOnTheScreen());
    await waitFor(() => expect(cards()).toHaveLength(FIRST_ROWS));
  });

  it.each([
    ['one translation domain', TRANSLATIONS],
    ['the counters', STATISTICS],
    ['the configuration', CONFIG],
    ['the first page', LIST],
  ])('hides its loader at the user\'s reply while %s is still on its way', async (_case, path) => {
    backEnd.fail(path, { kind: 'delay', ms: 1500, times: 1 });
    renderHome();
    await waitFor(() => expect(backEnd.requestsTo(ME).length).toBeGreaterThan(0));
    // The limit of 1000 ms is shorter than the 1500 ms delay, so the loader cannot pass by waiting
    // for the slow reply. The cards get 3000 ms because in the last case they are the delayed
    // reply.
    await waitFor(() => expect(screen.queryByTestId('vexlo-loader')).not.toBeOnTheScreen(), { timeout: 1000 });
    await waitFor(() => expect(cards()).toHaveLength(FIRST_ROWS), { timeout: 3000 });
  });

  it.each([
    ['once its first page is drawn', LIST, { kind: 'delay', ms: 600, times: 1 } as const],
    ['when the user cannot be read, so no list comes', ME, { kind: 'http500', times: 1 } as const],
  ])('tells the session its content is on show %s', async (_case, path, fault) => {
    backEnd.fail(path, fault);
    const started = Date.now();
    let toldAfter: number | undefined;
    // Registered before rendering so the report cannot be missed; the time is counted from just
    // before that.
    const cancel = afterFirstContent(() => (toldAfter = Date.now() - started));
    renderHome();
    await waitFor(() => expect(toldAfter).toBeDefined(), { timeout: 4000 });
    // Told by the screen itself, not by the deadline that covers a screen that never says.
    expect(toldAfter).toBeLessThan(FIRST_CONTENT_TIMEOUT_MS);
    // Only the list case has a lower bound: its page is held for 600 ms, so an earlier report
    // would mean the screen spoke before it had rows. In the other case no list is requested at
    // all.
    if (path === LIST) {
      expect(toldAfter).toBeGreaterThanOrEqual(600);
      expect(cards()).toHaveLength(FIRST_ROWS);
    }
    cancel();
  });

  it('pages on while pages remain, then stops', async () => {
    renderHome();
    await todayShown();
    // Each round waits for the request and then for the spinner to go, so the next scroll meets a
    // list that has finished its page.
    for (const expected of [[1, 2], [1, 2, 3], [1, 2, 3, 4]]) {
      await scrollToEnd();
      await waitFor(() => expect(pagesAsked()).toEqual(expected));
      await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    }
    // With page 4 in, further scrolls must leave the requests at 1 to 4.
    await scrollToEnd();
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2, 3, 4]);
  });

  it('takes no end-of-list event for rows the list has not measured yet', async () => {
    renderHome();
    await todayShown();
    // Fires the event directly instead of through `scrollToEnd`, which would report a height first
    // and make the scroll count.
    await act(async () => fireEvent(screen.getByTestId('tasks-list'), 'onEndReached', { distanceFromEnd: 0 }));
    expect(pagesAsked()).toEqual([1]);
  });

  it('asks a failed page again on the next scroll, then goes on', async () => {
    renderHome();
    await todayShown();
    backEnd.fail(LIST, { kind: 'drop', times: 1 });
    await scrollToEnd();
    await waitFor(() => expect(backEnd.requestsTo(LIST)).toHaveLength(2));
    // The dropped page settles as a failure before the list takes another scroll.
    await waitFor(async () => {
      // Scrolls again on every try, since one made before the failure has settled is ignored. The
      // dropped request is recorded too, so the retry makes it 1, 2, 2, and the wait ends there
      // before page 3 can be asked.
      await scrollToEnd();
      expect(pagesAsked()).toEqual([1, 2, 2]);
    });
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    await scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 2, 3]));
  });

  it('drops the late reply of a list a newer tap replaced', async () => {
    // The delay applies once, so it must be spent on today's request before the tap; yesterday's
    // list then answers without it and overtakes today's.
    backEnd.fail(LIST, { kind: 'delay', ms: 400, times: 1 });
    renderHome();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    // Yesterday's six rows leave room on screen for any row that should not be there.
    fireEvent.press(screen.getByText('Ayer'));
    await waitFor(() => expect(cards()).toHaveLength(6));
    // Long enough for today's delayed page to arrive: it must not join yesterday's list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(cards()).toHaveLength(6);
  });

  it.each([
    ['Anteriores', 12, '1'],
    ['Futuras', 10, '1'],
  ])('the bucket "%s" lists its own tasks', async (title, shown, status) => {
    renderHome();
    await todayShown();
    fireEvent.press(screen.getByText(title));
    // Both buckets hold more than eight tasks, so they draw 8 cards, just as today's list does.
    // The card count alone would not show a change; the second request does.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await waitFor(() => expect(cards()).toHaveLength(Math.min(shown, FIRST_ROWS)));
    expect(statusAsked(listRequests()[1])).toBe(status);
    // The today tabs belong to "Hoy" alone.
    expect(screen.queryByText('PENDIENTES')).toBeNull();
  });

  it("the completed tab lists today's completed tasks, and refresh brings the pending ones back", async () => {
    renderHome();
    await todayShown();
    fireEvent.press(screen.getByText('COMPLETADAS'));
    // Seven is below the eight rows drawn at first, so this count cannot be mistaken for the
    // pending list.
    await waitFor(() => expect(cards()).toHaveLength(7));
    expect(statusAsked(listRequests()[1])).toBe('2');
    fireEvent.press(screen.getByTestId('tasks-refresh'));
    await waitFor(() => expect(cards()).toHaveLength(FIRST_ROWS));
    expect(statusAsked(listRequests()[2])).toBe('1');
  });

  it('shows one dialog when both translation domains fail, and keeps the keys', async () => {
    // Two failures, one for each domain: both error callbacks open the same dialog with the same
    // text, so it must appear once.
    backEnd.fail(TRANSLATIONS, { kind: 'error', times: 2 });
    renderHome();
    expect(await screen.findByText('Error al validar tu cuenta')).toBeTruthy();
    expect(
      screen.getAllByText('No fue posible obtener las traducciones en este momento. Por favor, inténtalo más tarde.'),
    ).toHaveLength(1);
    // The store was emptied before the test and a failure writes nothing to it, so the title still
    // shows its key.
    expect(screen.getByText('label_tasks_title')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(screen.queryByText('Error al validar tu cuenta')).not.toBeOnTheScreen());
  });

  it("after an account switch, coming back lists the new user's tasks", async () => {
    renderHome();
    await todayShown();
    fireEvent.press(cards()[0]);
    const lead = await screen.findByText(/^lead /);
    // The settings' account switch leaves a session on Martín's account behind.
    const token = await sessionOf('idt_martin_plata_5f81b2d4');
    // Set while the lead covers the home, so the new session is first used when the home regains
    // focus.
    await act(async () => useAuthStore.setState({ token }));
    fireEvent.press(lead);
    // On return the home still knows the old user and asks for that list at once; the reply then
    // names user 88121 and a second list follows. Hence the check on the last request, repeated
    // until it fits.
    await waitFor(() => expect(listRequests().at(-1)?.filters).toContainEqual({ operation: '=', field: 'owner_user_id', value: '88121' }));
    await waitFor(() => expect(cards()).toHaveLength(4));
  });

  it('a card opens the lead file of its task', async () => {
    renderHome();
    await todayShown();
    fireEvent.press(cards()[3]);
    // Accepts leads 7001 to 7045: 7000 and 7046 both fail.
    expect(await screen.findByText(/^lead 70(0[1-9]|[1-3]\d|4[0-5])$/)).toBeTruthy();
  });

  it('coming back to the same texts keeps them as they are, so nothing that translates draws again', async () => {
    renderHome();
    await todayShown();
    const held = useTranslationStore.getState();
    fireEvent.press(cards()[0]);
    fireEvent.press(await screen.findByText(/^lead /));
    // Two domains on each of two focuses make four requests, so the second focus has asked for its
    // texts.
    await waitFor(() => expect(backEnd.requestsTo(TRANSLATIONS)).toHaveLength(4));
    await waitFor(() => expect(cards()).toHaveLength(FIRST_ROWS));
    // `toBe` compares identity, not content: an equal but new array would still make the
    // components reading it draw again.
    expect(useTranslationStore.getState().translations).toBe(held.translations);
    expect(useTranslationStore.getState().generalTranslations).toBe(held.generalTranslations);
  });
});
