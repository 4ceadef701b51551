/*
 * Drives the offline stack as a seller would, from capture to sending, and checks the outcome on
 * screen, in the leads read back through `getLeadsWithSync`, and in the requests the back-end of
 * `useStandin` received. Each test starts offline, signed in on the same account, with fresh
 * tables; a test that needs the connection switches it on itself. The helpers build on each other:
 * `openCapture` opens the stack and walks to the form, `fillLead` completes it, and `save` submits
 * it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MASTERS, USERS } from '../../../standin/seed';
import { useStandin } from '../../Core/Api/testing/useStandin';
import { navigationRef } from '../../Core/Navigation/navigationRef';
import { openSessionKey } from '../../Core/Stores/sessionOwner';
import { useAuthStore } from '../../Core/Stores/useAuthStore';
import { useLeadStore } from '../../Core/Stores/useLeadStore';
import { useTranslationStore } from '../../Core/Stores/useTranslationStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { db, getLeadsWithSync, initDB } from './Database/offlineDatabase';
import { OfflineStack } from './OfflineStack';
import { currentSession } from './Operations/currentSession';
import { CreateLeadLocalAction, type CaptureForm } from './Operations/leads';
import { captureForm } from './testing/captureForm';

const backEnd = useStandin();
// Some waits below run up to 12 s, beyond Jest's default of 5 s for a whole test.
jest.setTimeout(20000);

const CREATE = '/v1/welcomes/create.php';
const PLATA = USERS[0].accounts[0];

/**
 * Sets only what `NetInfo.fetch` answers from now on; screens already listening hear nothing until
 * `connect` notifies them.
 */
const connectivity = (isConnected: boolean) => {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected, isInternetReachable: isConnected } as NetInfoState);
};

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`field-${field}`), text);
/**
 * The async `act` lets promise work started by the press run on, but does not promise that a slow
 * write has ended, so tests follow it with a `findBy` query where a new screen is due.
 */
const save = () => act(async () => fireEvent.press(screen.getByText('LABEL_SAVE')));
async function choose(code: string, option: string) {
  fireEvent.press(screen.getByTestId(`choose-${code}`));
  await act(async () => fireEvent.press(await screen.findByText(option)));
}

/** The connection comes back: every screen listening hears it. */
async function connect() {
  // Switched before the listeners are called, so a screen that reacts by fetching the state again
  // gets the same answer.
  connectivity(true);
  await act(async () => {
    const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map((call) => call[0]);
    listeners.forEach((notify) => notify({ isConnected: true, isInternetReachable: true } as NetInfoState));
  });
}

async function openStack() {
  const view = renderWithProviders(<OfflineStack />, { navigation: true });
  // An empty async `act` lets promises started by the first render resolve before a test queries
  // the screen.
  await act(async () => undefined);
  return view;
}

async function openCapture() {
  await openStack();
  fireEvent.press(screen.getByText('label_leads_title'));
  fireEvent.press(await screen.findByTestId('offline-add-lead'));
  await screen.findByText('label_title_lead_registry - Offline');
}

const leadForm: CaptureForm = captureForm({ lastname: '', assignedUserId: PLATA.user_id, assignedUserFullName: PLATA.userInfo.fullname });

/**
 * Fills just enough for the form to accept the lead: a name, one means of contact and the three
 * choices.
 */
async function fillLead(firstname: string) {
  type('firstname', firstname);
  type('cellphone', '1155550000');
  await choose('contactTypeCode', 'Teléfono');
  await choose('businessTypeCode', '0 km');
  await choose('subOriginCode', 'Sitio web - Formulario web');
}

beforeEach(async () => {
  connectivity(false);
  useAuthStore.setState({ userInfo: PLATA.userInfo as never, account: PLATA as never });
  useTranslationStore.setState({ translations: [], generalTranslations: [] });
  // The lookups are filed under the key of the open session, so the account above has to be set
  // first; without them the form would have no options for `choose` to press.
  useLeadStore.setState({
    lookups: {
      [openSessionKey()]: { contactTypes: MASTERS.welcome_contact_type, businessChannels: MASTERS.business_type, subOrigins: MASTERS.welcome_suborigin },
    },
  } as never);
  // The database handle is shared by all tests, and the module remembers that its tables were
  // made, so dropping them would leave later operations without any. `initDB` runs the creation
  // itself again, which brings them back empty.
  await (await db()).execAsync('DROP TABLE IF EXISTS leads; DROP TABLE IF EXISTS sync_queue; DROP TABLE IF EXISTS sent_leads;');
  await initDB();
});
// Puts back `navigationRef.dispatch`, which a test below replaces.
afterEach(() => jest.restoreAllMocks());

describe('the offline home', () => {
  it('offers the way back while connected, to the task home alone in the tasks tab', async () => {
    connectivity(true);
    // The stub records the reset without carrying it out, so its payload can be examined.
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    await openStack();
    expect(screen.queryByText('label_has_no_internet_connection')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    // `TasksHome` is the single route of its tab, at index 0, so no offline screen stays beneath
    // it to go back to.
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'TasksTab', state: { index: 0, routes: [{ name: 'TasksHome' }] } }] },
    });
  });

  it('has no way back while offline and tells the seller so', async () => {
    await openStack();
    expect(screen.getByText('label_offline_mode')).toBeOnTheScreen();
    expect(screen.getByText('label_has_no_internet_connection')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('capturing a lead offline', () => {
  it('holds the form to its rules, then stores the lead as pending for this session', async () => {
    await openCapture();
    await save();
    expect(screen.getByText('Campo requerido')).toBeOnTheScreen();
    expect(screen.getAllByText('label_field_required')).toHaveLength(3);

    // The quote and the DROP statement must end up as plain text: `createLead` binds values as
    // parameters, and the last check expects the name back unchanged.
    await fillLead('Robert\'); DROP TABLE leads;--');
    // The cellphone goes empty together with a malformed email, so the format error comes first;
    // emptying the email too then leaves no means of contact at all.
    type('cellphone', '');
    type('email', 'ana@correo');
    await save();
    expect(screen.getByText('label_email_format_is_not_valid')).toBeOnTheScreen();
    type('email', '');
    await save();
    expect(await screen.findByText('label_you_must_enter_a_phone_cellphone_or_email')).toBeOnTheScreen();
    // This read queues behind any write already started, so a lead stored by a refused save would
    // show up here.
    expect(await getLeadsWithSync(currentSession())).toEqual([]);

    type('cellphone', 'abc');
    await save();
    expect(screen.getByText('Ingresá un número de teléfono válido')).toBeOnTheScreen();
    expect(await getLeadsWithSync(currentSession())).toEqual([]);

    type('cellphone', '1155550000');
    await save();
    await screen.findByText('Leads - Offline');
    await screen.findByText("Robert'); DROP TABLE leads;-- ");
    // One element exactly: the refused saves before it left no lead behind.
    expect(await getLeadsWithSync(currentSession())).toEqual([
      expect.objectContaining({ firstname: "Robert'); DROP TABLE leads;--", assignedUserId: '1045', action: 'pending', ownerInstanceDsn: PLATA.instance_dsn }),
    ]);
  });

  it('keeps a half-typed capture when the root starts the stack afresh, and drops it once left by back', async () => {
    const first = await openCapture().then(() => screen);
    type('firstname', 'Mitad');
    type('notes', 'escrito a medias');
    // Unmounts with the form still open and unsaved, as when the root replaces the stack.
    first.unmount();

    await openStack();
    // No navigation comes before this: the new stack must open on the capture by itself, with the
    // typed values.
    expect(await screen.findByTestId('field-firstname')).toHaveProp('value', 'Mitad');
    expect(screen.getByTestId('field-notes')).toHaveProp('value', 'escrito a medias');
    // Screens beneath the form can stay mounted with a back button of their own; the last one
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await screen.findByText('Leads - Offline');
    fireEvent.press(await screen.findByTestId('offline-add-lead'));
    expect(await screen.findByTestId('field-firstname')).toHaveProp('value', '');
  });
});

describe('a stored lead', () => {
  async function openStored() {
    await openCapture();
    await fillLead('Ana');
    await save();
    fireEvent.press(await screen.findByText('Ana '));
    await screen.findByText('Lead Details - Offline');
  }

  it('is edited while pending, and the details show the saved values', async () => {
    await openStored();
    fireEvent.press(screen.getByText('label_edit'));
    await screen.findByText('label_edit lead - Offline');
    type('firstname', 'Anabel');
    await save();
    await screen.findByText('Anabel  ');
    // Editing leaves the queue row "pending", so the lead can be edited again.
    expect(screen.getByText('label_edit')).toBeOnTheScreen();
  });

  it('is deleted only once the seller confirms it', async () => {
    await openStored();
    fireEvent.press(screen.getByText('label_delete'));
    // The first press only asks; the row must still be stored until the confirmation.
    expect(await getLeadsWithSync(currentSession())).toHaveLength(1);
    await act(async () => fireEvent.press(await screen.findByText('label_confirm')));
    await screen.findByText('Leads - Offline');
    expect(await getLeadsWithSync(currentSession())).toEqual([]);
  });
});

describe('sending', () => {
  it('sends every pending lead once, moves them to the synchronized tab, and clears only those', async () => {
    await openCapture();
    await fillLead('Uno');
    await save();
    fireEvent.press(await screen.findByTestId('offline-add-lead'));
    await fillLead('Dos');
    await save();
    await screen.findByText('Dos ');

    await connect();
    // The delay keeps the sends under way long enough for the second tap to fall among them.
    backEnd.fail(CREATE, { kind: 'delay', ms: 150 });
    fireEvent.press(await screen.findByText('Sincronizar todos'));
    // A second tap while the sends are on their way, through the loader.
    fireEvent.press(screen.getByText('Sincronizar todos', { includeHiddenElements: true }));
    // Each send is a post, a mark and a reload of the list: a loaded machine takes seconds for the lot.
    const settled = { timeout: 12000 };
    // Two leads, two posts. This passes as soon as the second arrives, so the comparison of names
    // below is what would catch a later duplicate.
    await waitFor(() => expect(backEnd.requestsTo(CREATE)).toHaveLength(2), settled);
    await waitFor(() => expect(screen.queryByText('Uno ')).not.toBeOnTheScreen(), settled);
    expect(screen.queryByText('Dos ')).toBeNull();

    // Sorted, since the order in which the posts arrive is not part of the rule.
    expect(backEnd.dataSentTo(CREATE).map((data) => (data as { welcome_firstname: string }).welcome_firstname).sort()).toEqual(['Dos', 'Uno']);
    fireEvent.press(screen.getByText('label_synchronized'));
    expect(screen.getByText('Uno ')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Borrar lista')));
    await waitFor(() => expect(screen.queryByText('Uno ')).not.toBeOnTheScreen());
    expect(await getLeadsWithSync(currentSession())).toEqual([]);
  });

  it('tells of a lost reply in the seller’s words and keeps the lead to be sent again', async () => {
    await openCapture();
    await fillLead('Cortada');
    await save();
    await screen.findByText('Cortada ');
    await connect();
    backEnd.fail(CREATE, { kind: 'drop', times: 1 });
    fireEvent.press(await screen.findByText('Sincronizar todos'));
    expect(await screen.findByText(/No fue posible confirmar el envío del lead/)).toBeOnTheScreen();
    expect(screen.getByText('Cortada ', { includeHiddenElements: true })).toBeTruthy();
    // Without a reply nobody knows whether the back-end stored the lead. It stays "sending", not
    // "pending", since `updateLead` would accept edits to a pending lead that may already have
    // been sent.
    expect(await getLeadsWithSync(currentSession())).toEqual([expect.objectContaining({ action: 'sending' })]);
  });

  it('stops "Sincronizar todos" at an account switch, says so in the seller’s words, and posts nothing under the other account', async () => {
    // Stored through the operation instead of the form. Six leads leave some still unsent when the
    // account changes, which the limit of four posts below relies on.
    for (const name of ['Uno', 'Dos', 'Tres', 'Cuatro', 'Cinco', 'Seis']) await CreateLeadLocalAction().execute({ ...leadForm, firstname: name });
    await openStack();
    fireEvent.press(screen.getByText('label_leads_title'));
    await screen.findByText('Seis ');
    await connect();
    backEnd.fail(CREATE, { kind: 'delay', ms: 300 });
    fireEvent.press(await screen.findByText('Sincronizar todos'));
    // The switch has to fall in the middle of the run: after at least one post has left, while the
    // 300 ms delay holds back its reply.
    await waitFor(() => expect(backEnd.requestsTo(CREATE).length).toBeGreaterThan(0));
    await act(async () => useAuthStore.getState().changeAccount('ses_de_cuyo', { ...PLATA, user_id: '318', instance_dsn: 'motores_de_cuyo' } as never));

    expect(await screen.findByText(/Se cambió de cuenta o se cerró la sesión durante el envío/, {}, { timeout: 12000 })).toBeOnTheScreen();
    const posts = backEnd.requestsTo(CREATE).map((request) => (request.body as { header: { access_token: string } }).header.access_token);
    // How many posts had left by the switch depends on timing, so this is an upper bound: with at
    // most 4 of 6 sent, at least two leads were held back.
    expect(posts.length).toBeLessThanOrEqual(4);
    // The new session's token in any header would mean a lead captured under one account was
    // posted under the other.
    expect(posts).not.toContain('ses_de_cuyo');
  });
});
