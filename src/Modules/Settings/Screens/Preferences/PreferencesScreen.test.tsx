import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { useAuthStore } from '../../../../Core/Stores/useAuthStore';
import { useConfigStore } from '../../../../Core/Stores/useConfigStore';
import { useLanguageStore } from '../../../../Core/Stores/useLanguageStore';
import { useTranslationStore } from '../../../../Core/Stores/useTranslationStore';
import { i18n } from '../../../../Core/Translation/i18n';
import { LUCIA, LUCIA_KEY, MENU_STAND_IN, renderSettingsScreen, resetStores, TASKS_STAND_IN } from '../../testing/renderSettingsScreen';
import { PreferencesScreen } from './PreferencesScreen';
import { FAILURE_TEXTS } from './preferenceRules';

// With __esModule set, the screen's default import resolves to the component that renders nothing;
// without it the import would be the whole mock object, which React cannot render.
jest.mock('@expo/vector-icons/FontAwesome5', () => ({ __esModule: true, default: () => null }));

const backEnd = useStandin();
// Jest's own limit is five seconds; a language case waits for the lists, two translation reads and
// the delayed return to the tasks.
jest.setTimeout(15000);

const LANGUAGES = '/v2/translations/languages/list.php';
const TRANSLATIONS = '/v2/translations/list.php';
const MASTERS = '/v1/masters/read.php';
/**
 * Lucía's key with another instance name in it. The replacement has to match: otherwise both keys
 * would be equal and the test of separate users would prove nothing.
 */
const SAME_ID_ELSEWHERE = LUCIA_KEY.replace('automotores_del_plata', 'autos_del_litoral');

// The stores live at module level and would carry preferences, language and session from one case
// into the next.
beforeEach(() => {
  resetStores();
});

const applyButton = () => screen.getByText('apply');
/**
 * The sale statuses and the business types are read from the same path; the master named in the
 * data tells them apart, in the order of the requests.
 */
const mastersRead = () => backEnd.dataSentTo(MASTERS).map((data) => (data as { master: string }).master);
// The whole row is the radio.
const radioOf = (label: string) => {
  // queryByText gives null for a row without the label, so the search goes on to the next row;
  // getByText would throw at the first row that does not match.
  const row = screen.getAllByTestId('radio-row').find((candidate) => within(candidate).queryByText(label));
  if (!row) throw new Error(`no radio row "${label}"`);
  return row;
};
const noticeShown = () => screen.queryByText('label_preferences_save_success') !== null;

/**
 * Waits for one text from the statuses and one from the languages, so both lists are on screen
 * when it returns. The business types may still be on their way.
 */
async function opened() {
  renderSettingsScreen('Preferences', PreferencesScreen);
  await screen.findByText('Pendiente');
  await screen.findByText('English');
}

describe('preferences', () => {
  it('asks for the enabled languages and the sale statuses at once, the business types after the statuses', async () => {
    renderSettingsScreen('Preferences', PreferencesScreen);
    // The second request is sent from the success callback of the first, which makes this order
    // fixed.
    await waitFor(() => expect(mastersRead()).toEqual(['sales_status', 'business_type']));
    // The screen passes only the filters and a page; the sort order and the limit expected here
    // are added on the way, and the page is not part of the data sent.
    expect(backEnd.dataSentTo(LANGUAGES)).toEqual([
      {
        filters: [{ field: 'language_enabled_flag', operation: '=', value: '1' }],
        sort: [{ field: 'language_name', order: 'DESC' }],
        limit: 100,
      },
    ]);
    expect(await screen.findByText('Pendiente')).toBeOnTheScreen();
    expect(screen.getByText('label_all')).toBeOnTheScreen();
    // Nothing chosen yet differs from what is stored.
    expect(applyButton()).toBeDisabled();
    // Lucía has role 900: the build is for production.
    expect(screen.getByText(' Ambient ')).toBeOnTheScreen();
    expect(radioOf('Production')).toBeChecked();
    expect(radioOf('Español')).toBeChecked();
  });

  it('pre-selects the stored defaults of this user, and keeps a stored status the reply lacks', async () => {
    // GONE and OLD are codes that the replies do not contain. They have no name or row to show,
    // yet must survive a save.
    useConfigStore.setState({
      preferences: { [LUCIA_KEY]: { defaultSaleBusinessTypeFilter: ['PLA', 'GONE', 'USA'], defaultSaleStatusFilter: ['CONF', 'OLD'] } },
    });
    await opened();
    expect(screen.getByRole('checkbox', { name: 'Confirmada' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Pendiente' })).not.toBeChecked();
    // The business types are asked for after the statuses: their names may come a moment later.
    expect(await screen.findByText('Plan de ahorro, Usados')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Reservada'));
    fireEvent.press(applyButton());
    // Ticking Reservada appends RESV to the codes already chosen, so OLD keeps its place although
    // no checkbox stands for it.
    expect(useConfigStore.getState().preferences[LUCIA_KEY]).toEqual({
      defaultSaleBusinessTypeFilter: ['PLA', 'GONE', 'USA'],
      defaultSaleStatusFilter: ['CONF', 'OLD', 'RESV'],
    });
  });

  it('stores both lists for the user, keeps other users, shows the notice and disables apply again', async () => {
    // The same user id on another instance is somebody else.
    useConfigStore.setState({ preferences: { [SAME_ID_ELSEWHERE]: { defaultSaleBusinessTypeFilter: ['0KM'], defaultSaleStatusFilter: ['PEND'] } } });
    await opened();
    fireEvent.press(screen.getByText('Entregada'));
    fireEvent.press(screen.getByText('Confirmada'));
    expect(applyButton()).not.toBeDisabled();
    // Unticking takes the code out again; the order of ticking is what is stored.
    fireEvent.press(screen.getByText('Pendiente'));
    fireEvent.press(screen.getByText('Pendiente'));
    fireEvent.press(applyButton());

    // Entregada was ticked before Confirmada, hence ENTR before CONF. The business types are an
    // empty list whether or not their reply has arrived: nothing was chosen and nothing was
    // stored.
    expect(useConfigStore.getState().preferences).toEqual({
      [SAME_ID_ELSEWHERE]: { defaultSaleBusinessTypeFilter: ['0KM'], defaultSaleStatusFilter: ['PEND'] },
      [LUCIA_KEY]: { defaultSaleBusinessTypeFilter: [], defaultSaleStatusFilter: ['ENTR', 'CONF'] },
    });
    expect(noticeShown()).toBe(true);
    fireEvent.press(screen.getByText('label_continue'));
    await waitFor(() => expect(noticeShown()).toBe(false));
    // Saving makes the chosen codes the new basis of comparison, so there is no difference left to
    // apply.
    await waitFor(() => expect(applyButton()).toBeDisabled());
    // No language row was pressed, so apply saves directly without reading translations.
    expect(backEnd.requestsTo(TRANSLATIONS)).toHaveLength(0);
  });

  it('picks business types in the dialog, shows their names in picking order, and the cross clears them', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('business-type-field'));
    // The search narrows the visible rows only: Usados stays chosen after the search text is
    // emptied, which the picking order checked below depends on.
    fireEvent.changeText(screen.getByPlaceholderText('label_search...'), 'US');
    expect(screen.queryByText('0 km')).toBeNull();
    fireEvent.press(screen.getByText('Usados'));
    fireEvent.changeText(screen.getByPlaceholderText('label_search...'), '');
    fireEvent.press(screen.getByText('0 km'));
    // The header's button carries the same text. The dialog is rendered after it, so the last
    // match is the dialog's.
    fireEvent.press(screen.getAllByText('apply').at(-1)!);

    expect(await screen.findByText('Usados, 0 km')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('business-type-clear'));
    expect(screen.getByText('label_all')).toBeOnTheScreen();
    // Clearing brings the choice back to the empty list this user started with, so it counts as
    // unchanged.
    expect(applyButton()).toBeDisabled();
  });

  it('without user information stores nothing, shows no notice and hides the environment', async () => {
    // Replaces the reset done before each case with one that leaves no user; it has to come before
    // rendering, because the right to change the environment is worked out on the first render.
    resetStores(null);
    await opened();
    expect(screen.queryByText(' Ambient ')).toBeNull();
    fireEvent.press(screen.getByText('Entregada'));
    fireEvent.press(applyButton());
    expect(useConfigStore.getState().preferences).toEqual({});
    expect(noticeShown()).toBe(false);
  });

  it.each([
    ['a role the build allows', [{ role_id: '900', role_name: 'Administrador' }], true],
    ['a role allowed only in other builds', [{ role_id: '9018', role_name: 'Soporte' }], false],
    ['no roles', [], false],
  ])('shows the environment section for %s', async (_case, roles, shown) => {
    resetStores({ ...LUCIA, roles });
    await opened();
    expect(screen.queryByText(' Ambient ') !== null).toBe(shown);
  });

  it('a new environment stores the preferences, switches and ends the session', async () => {
    await opened();
    // A tap on the name, not on the ring beside it.
    fireEvent.press(within(radioOf('Stage')).getByText('Stage'));
    fireEvent.press(applyButton());
    expect(useConfigStore.getState().environment).toBe('stage');
    expect(useAuthStore.getState().authenticated).toBe(false);
    expect(useConfigStore.getState().preferences[LUCIA_KEY]).toEqual({ defaultSaleBusinessTypeFilter: [], defaultSaleStatusFilter: [] });
    // The switch of environment ends the session, and that branch excludes the success notice.
    expect(noticeShown()).toBe(false);
  });

  it('a new language reloads both domains, then stores the language in the local tables\' case and opens the task home', async () => {
    await opened();
    fireEvent.press(radioOf('English'));
    expect(applyButton()).not.toBeDisabled();
    fireEvent.press(applyButton());

    // The screen goes back at once, so the menu is seen first; the task home follows from a timer.
    expect(await screen.findByText(MENU_STAND_IN)).toBeOnTheScreen();
    // The general domain is read first and the application domain only after its reply, both in
    // the wire spelling 'en-us'.
    expect(backEnd.dataSentTo(TRANSLATIONS)).toEqual(
      ['general-mobile', 'vir-ovozur-avodev'].map((domain) => ({
        filters: [
          { field: 'domain_code', operation: '=', value: domain },
          { field: 'language_code', operation: '=', value: 'en-us' },
        ],
        limit: 1500,
        page: 1,
      })),
    );
    // The reply was requested for 'en-us', but the store and i18n work with 'en_US'.
    expect(useLanguageStore.getState().language).toBe('en_US');
    expect(i18n.language).toBe('en_US');
    const { translations, generalTranslations } = useTranslationStore.getState();
    expect(generalTranslations.find((e) => e.key_code === 'close_session')?.text_singular).toBe('Sign out');
    expect(translations.find((e) => e.key_code === 'label_tasks_title')?.text_singular).toBe('Tasks');
    expect(useConfigStore.getState().preferences[LUCIA_KEY]).toBeDefined();
    expect(await screen.findByText(TASKS_STAND_IN)).toBeOnTheScreen();
    expect(noticeShown()).toBe(false);
  });

  it.each([
    ['the general domain', 1],
    ['the application domain', 2],
  ])('a failed read of %s leaves language and texts as they were, and apply can start again', async (_case, failing) => {
    await opened();
    fireEvent.press(radioOf('Português'));
    if (failing === 2) {
      // The general domain is held back until the next request has its failure armed.
      backEnd.fail(TRANSLATIONS, { kind: 'delay', ms: 300, times: 1 });
      fireEvent.press(applyButton());
      // Once the first request is counted, the delayed general read is under way, and an error
      // armed now hits the application read that follows it.
      await waitFor(() => expect(backEnd.requestsTo(TRANSLATIONS)).toHaveLength(1));
      backEnd.fail(TRANSLATIONS, { kind: 'error', message: 'x', times: 1 });
    } else {
      // Nothing is under way yet, so the next translation request is the general one, and the
      // error can be armed before the press.
      backEnd.fail(TRANSLATIONS, { kind: 'error', message: 'x', times: 1 });
      fireEvent.press(applyButton());
    }

    expect(await screen.findByText(FAILURE_TEXTS.translations)).toBeOnTheScreen();
    expect(screen.getByText('label_error')).toBeOnTheScreen();
    expect(useLanguageStore.getState().language).toBe('es_AR');
    // In the second case the general texts did arrive, but they were only held back for the other
    // domain and must not reach the store.
    expect(useTranslationStore.getState().generalTranslations).toEqual([]);
    expect(useConfigStore.getState().preferences).toEqual({});

    fireEvent.press(screen.getByText('Aceptar'));
    // The picked language survives the failure, so a second press starts again from the general
    // domain without choosing Português anew.
    fireEvent.press(await screen.findByText('apply'));
    expect(await screen.findByText(TASKS_STAND_IN)).toBeOnTheScreen();
    expect(useLanguageStore.getState().language).toBe('pt_BR');
  });

  it('after a failed sale-status read asks for no business types, and a later save keeps the stored defaults', async () => {
    const stored = { defaultSaleBusinessTypeFilter: ['USA'], defaultSaleStatusFilter: ['CONF'] };
    useConfigStore.setState({ preferences: { [LUCIA_KEY]: stored } });
    backEnd.fail(MASTERS, { kind: 'error', message: 'sin estados', times: 1 });
    renderSettingsScreen('Preferences', PreferencesScreen);

    expect(await screen.findByText(FAILURE_TEXTS.saleStatuses)).toBeOnTheScreen();
    // The business types are requested only after a successful status read, so the failure leaves
    // a single request.
    expect(mastersRead()).toEqual(['sales_status']);
    fireEvent.press(screen.getByText('Aceptar'));
    await screen.findByText('English');
    expect(screen.queryByText('Confirmada')).toBeNull();

    // There is no status to tick, so a different environment is what enables apply. Production is
    // the current one; Development makes the difference.
    fireEvent.press(radioOf('Production'));
    fireEvent.press(radioOf('Development'));
    fireEvent.press(applyButton());
    // The screen holds two empty lists at this point. Saving those would wipe USA and CONF, so the
    // stored lists are written back instead.
    expect(useConfigStore.getState().preferences[LUCIA_KEY]).toEqual(stored);
  });

  it('disables apply after a save that kept the stored business types of a list that failed to load', async () => {
    const stored = { defaultSaleBusinessTypeFilter: ['USA'], defaultSaleStatusFilter: ['CONF'] };
    useConfigStore.setState({ preferences: { [LUCIA_KEY]: stored } });
    // The statuses are the first read of this path and pass; the business types are the second and
    // are dropped.
    backEnd.fail(MASTERS, { kind: 'drop', times: 1, every: 2 });
    renderSettingsScreen('Preferences', PreferencesScreen);
    expect(await screen.findByText(FAILURE_TEXTS.businessTypes, {}, { timeout: 3000 })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Aceptar'));
    fireEvent.press(await screen.findByText('Pendiente'));
    fireEvent.press(applyButton());
    // The statuses were read, so CONF gains PEND; the business types were not, so USA is taken
    // from the store.
    expect(useConfigStore.getState().preferences[LUCIA_KEY]).toEqual({ ...stored, defaultSaleStatusFilter: ['CONF', 'PEND'] });
    fireEvent.press(await screen.findByText('label_continue'));
    // The store has USA while the screen holds no business type. Apply has to compare with the
    // screen's own list, or it would stay enabled after each save.
    await waitFor(() => expect(applyButton()).toBeDisabled());
  });

  it.each([
    ['languages', LANGUAGES, FAILURE_TEXTS.languages],
    ['business types', MASTERS, FAILURE_TEXTS.businessTypes],
  ])('a failed read of the %s shows its own text', async (_case, path, text) => {
    if (path === MASTERS) backEnd.fail(path, { kind: 'drop', times: 1, every: 2 });
    else backEnd.fail(path, { kind: 'drop', times: 1 });
    renderSettingsScreen('Preferences', PreferencesScreen);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Lets queued promise callbacks update the screen inside act before the case ends.
    await act(async () => undefined);
  });
});
