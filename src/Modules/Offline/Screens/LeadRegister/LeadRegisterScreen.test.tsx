/*
 * Renders the offline stack and drives the capture form as a seller without connection would. The
 * cases pin down two things: a half-typed draft does not reach another session, and the choosers
 * follow the lookups cached for the session, with a notice when there are none. Before each case,
 * beforeEach signs in, fills the lookups and rebuilds the tables; a case then changes the session
 * where needed and opens the form through openCapture.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MASTERS, USERS } from '../../../../../standin/seed';
import { useStandin } from '../../../../Core/Api/testing/useStandin';
import type { Account } from '../../../../Core/Stores/types';
import { useAuthStore } from '../../../../Core/Stores/useAuthStore';
import { useLeadStore } from '../../../../Core/Stores/useLeadStore';
import { useTranslationStore } from '../../../../Core/Stores/useTranslationStore';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { db, initDB } from '../../Database/offlineDatabase';
import { OfflineStack } from '../../OfflineStack';

useStandin();
jest.setTimeout(20000);

/**
 * The gap skips the user's second account.
 */
const [PLATA, , CUYO] = USERS[0].accounts as unknown as Account[];
const MISSING = 'Las listas de tipo de contacto, tipo de negocio y origen llegan con una sesión abierta con conexión. Conectate e iniciá sesión para poder cargar leads sin conexión.';
const LOOKUPS = { contactTypes: MASTERS.welcome_contact_type, businessChannels: MASTERS.business_type, subOrigins: MASTERS.welcome_suborigin };

/**
 * Writes the session straight into the store, with no login request; an account without userInfo
 * leaves the profile null.
 */
const signIn = (account: Account) =>
  useAuthStore.setState({ authenticated: true, token: 'ses', account, userInfo: (account as { userInfo?: never }).userInfo ?? null });
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`field-${field}`), text);

async function openCapture() {
  const view = renderWithProviders(<OfflineStack />, { navigation: true });
  // Lets effects and promises pending from the first render finish before anything is pressed.
  await act(async () => undefined);
  fireEvent.press(screen.getByText('label_leads_title'));
  fireEvent.press(await screen.findByTestId('offline-add-lead'));
  await screen.findByText('label_title_lead_registry - Offline');
  return view;
}

/** The root starts the stack afresh (the connection flipped), with the draft still held. */
async function reopenStack() {
  renderWithProviders(<OfflineStack />, { navigation: true });
  await act(async () => undefined);
}

beforeEach(async () => {
  // The list screen draws its add button only while the connection is not known to be up, so
  // openCapture depends on this reply.
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false, isInternetReachable: false } as NetInfoState);
  signIn(PLATA);
  // With both lists empty, labels appear as their keys, and the cases look them up that way.
  useTranslationStore.setState({ translations: [], generalTranslations: [] });
  useLeadStore.setState({ lookups: {} });
  // These setters take no account, and the case on CUYO expects no lists, so PLATA must be signed
  // in before they run.
  useLeadStore.getState().setContactTypes(LOOKUPS.contactTypes as never);
  useLeadStore.getState().setBusinessChannels(LOOKUPS.businessChannels as never);
  useLeadStore.getState().setSubOrigins(LOOKUPS.subOrigins as never);
  await (await db()).execAsync('DROP TABLE IF EXISTS leads; DROP TABLE IF EXISTS sync_queue;');
  await initDB();
});

describe('the offline capture form', () => {
  it.each([
    ['a sign-out', () => useAuthStore.getState().logout()],
    ['an account switch', () => useAuthStore.getState().changeAccount('ses-cuyo', CUYO)],
  ])("never shows a half-typed capture to the session after %s", async (_case, change) => {
    const first = await openCapture();
    type('firstname', 'Cliente Ajeno');
    type('cellphone', '1155550199');
    type('notes', 'Llamar por el usado');
    // Unmounting does not fire beforeRemove, so the draft is still held when the session changes;
    // going back would have discarded it and the case would prove nothing.
    first.unmount();

    await act(async () => change());
    await reopenStack();
    expect(screen.queryByDisplayValue('Cliente Ajeno')).toBeNull();
    fireEvent.press(screen.getByText('label_leads_title'));
    fireEvent.press(await screen.findByTestId('offline-add-lead'));
    expect(await screen.findByTestId('field-firstname')).toHaveProp('value', '');
    expect(screen.getByTestId('field-notes')).toHaveProp('value', '');
  });

  it.each([
    [
      'signed out on a phone where no session ever cached',
      () => {
        useAuthStore.getState().logout();
        // A logout alone keeps the last session's lists on offer, as the signed-out case below
        // shows, so both records are emptied as well.
        useLeadStore.setState({ lookups: {}, lastOwner: {} });
      },
    ],
    ['on an account whose lookups never came', () => signIn(CUYO)],
  ])('says in the seller’s words that its lists come with a session online, %s', async (_case, change) => {
    await act(async () => {
      change();
    });
    // The session must change first: the form builds its options once, when it is first drawn.
    await openCapture();
    expect(screen.getByText(MISSING)).toBeOnTheScreen();
  });

  it('offers the last session’s lookups signed out, for a capture made from the sign-in screen', async () => {
    await act(async () => {
      useAuthStore.getState().logout();
    });
    await openCapture();
    expect(screen.queryByText(MISSING)).toBeNull();
    fireEvent.press(screen.getByTestId('choose-contactTypeCode'));
    expect(await screen.findByText('Teléfono')).toBeOnTheScreen();
  });

  it('offers the lookups of its own session, and marks with "*" every field it requires', async () => {
    await openCapture();
    expect(screen.queryByText(MISSING)).toBeNull();
    // Looking within each chooser keeps a star on another row from passing for its own.
    for (const code of ['contactTypeCode', 'businessTypeCode', 'subOriginCode']) {
      expect(within(screen.getByTestId(`choose-${code}`)).getByText(' *')).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('choose-contactTypeCode'));
    expect(await screen.findByText('Teléfono')).toBeOnTheScreen();
  });
});
