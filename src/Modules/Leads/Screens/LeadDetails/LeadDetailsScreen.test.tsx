import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { useConfigStore } from '../../../../Core/Stores/useConfigStore';
import { useTranslationStore } from '../../../../Core/Stores/useTranslationStore';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { READ_FAILED_TEXT, RETRY_TEXT } from '../Components/ReadFailedNotice';
import { LeadDetailsScreen } from './LeadDetailsScreen';

// The icon font is replaced by a component that draws nothing; __esModule makes the default import
// resolve to it.
jest.mock('@expo/vector-icons/FontAwesome5', () => ({ __esModule: true, default: () => null }));
// The visit dialog's map needs the phone's native module; this screen's tests never open it.
jest.mock('../../../../Components/VexloMap', () => ({ VexloMap: () => null, MAP_ANIMATION_MS: 1000 }));

/**
 * Answers the screen's requests in these tests and keeps a record of them, which dataSentTo and
 * requestsTo read back.
 */
const backEnd = useStandin();

const READ = '/v1/welcomes/read.php';
const GOOD = '/v1/welcomes/qualification/good.php';
const BAD = '/v1/welcomes/qualification/bad.php';

type Routes = Pick<LeadFileParamList, 'LeadDetails' | 'AssignNewUser'> & { Agenda: { leadId: string } };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Stands in for a target screen and prints its route name and params, so a test can check a
 * navigation by reading one text.
 */
const Opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`opened ${route.name} ${JSON.stringify(route.params)}`}</Text>
);

/** The screen the seller came from: a tap opens the lead file over it. */
const Agenda = ({ navigation, route }: { navigation: { navigate(name: 'LeadDetails', params: { leadId: string }): void }; route: { params: { leadId: string } } }) => (
  <Pressable onPress={() => navigation.navigate('LeadDetails', { leadId: route.params.leadId })}>
    <Text>agenda</Text>
  </Pressable>
);

/**
 * By default the lead file is the first screen, with nothing beneath it. Pass fromAgenda to start
 * one screen earlier, which is needed wherever the test goes back.
 */
function renderLead(leadId: string, { fromAgenda = false } = {}) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName={fromAgenda ? 'Agenda' : 'LeadDetails'}>
      <Stack.Screen name="Agenda" component={Agenda} initialParams={{ leadId }} />
      <Stack.Screen name="LeadDetails" component={LeadDetailsScreen} initialParams={{ leadId }} options={{ headerShown: false }} />
      <Stack.Screen name="AssignNewUser" component={Opened} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

/**
 * Fails when the text is missing or appears more than once, so each press also checks that its
 * target is unique.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The ID line appears only after the lead has been read, which makes it the sign that the screen
 * is ready to use.
 */
const leadShown = () => waitFor(() => expect(screen.getByText(/^ID: # /)).toBeTruthy());

// The stores are shared between tests. Empty translations make labels show as their keys, and the
// prefix 54 is what the WhatsApp link test expects.
beforeEach(() => {
  useTranslationStore.setState({ translations: [], generalTranslations: [] });
  useConfigStore.setState({ remoteConfig: [{ key: 'default_whatsapp_country_code', value: '54' }] });
});

describe('the lead file', () => {
  it('reads the lead, its process and lookups when it gains focus', async () => {
    renderLead('7003');
    await leadShown();
    // The whole list is compared, so a second read on the same focus would fail here.
    expect(backEnd.dataSentTo(READ)).toEqual([{ id: '7003' }]);
    for (const path of ['/v2/welcomes/processes/list.php', '/v2/lookups/welcomes/business/processes/list.php']) {
      expect(backEnd.requestsTo(path)).toHaveLength(1);
    }
    // The process bar shows the current step, read through the process.
    await waitFor(() => expect(screen.getByText('Test drive')).toBeTruthy());
    expect(screen.getByText('Venta 0 km')).toBeTruthy();
    // This lead is already qualified, so its process shows in place of the qualification form.
    expect(screen.queryByText('label_qualification_of_lead')).toBeNull();
  });

  it('shows the file when the process lookups answer without a list', async () => {
    for (const path of ['/v2/lookups/welcomes/business/processes/list.php', '/v2/lookups/welcomes/business/processes/steps/list.php']) {
      // The reply arrives as a success but with null where the list belongs, once for each path;
      // later requests get the normal answer.
      backEnd.fail(path, { kind: 'reply', entitydata: null, times: 1 });
    }
    renderLead('7003');
    await leadShown();
    // Makes sure the steps lookup was really asked for, so the test cannot pass before that reply
    // plays its part.
    await waitFor(() => expect(backEnd.requestsTo('/v2/lookups/welcomes/business/processes/steps/list.php')).toHaveLength(1));
    // The lead's own process still shows, read apart from the lookups.
    expect(await screen.findByText('Venta 0 km', {}, { timeout: 3000 })).toBeTruthy();
  });

  it('qualifies an unqualified lead as good only after the confirmation, and shows it qualified', async () => {
    renderLead('7001');
    await leadShown();
    expect(screen.getByText('label_qualification_of_lead')).toBeTruthy();
    // The process section stays hidden until the lead is qualified; the same label is expected at
    // the end of the test.
    expect(screen.queryByText('label_processes_title')).toBeNull();
    press('label_good_lead');
    press('label_cancel');
    // Opening the confirmation and cancelling it must send nothing, which is why the button is
    // pressed again below.
    expect(backEnd.requestsTo(GOOD)).toHaveLength(0);
    press('label_good_lead');
    press('label_confirm');
    await waitFor(() => expect(screen.queryByText('label_qualification_of_lead')).not.toBeOnTheScreen());
    expect(backEnd.dataSentTo(GOOD)).toEqual([{ id: '7001' }]);
    expect(screen.getByText('label_processes_title')).toBeTruthy();
    expect(screen.getByText('label_lead_without_interest_grade')).toBeTruthy();
  });

  it('asks for a reason, then notes, before closing a bad lead', async () => {
    renderLead('7002');
    await leadShown();
    press('label_title_form_bad_lead');
    press('label_bad_lead_motive');
    await screen.findByText('Lead duplicado');
    // Closes the list of reasons without choosing one, so the first attempt to close the lead has
    // no reason.
    fireEvent.press(screen.getByTestId('select-close'));
    press('LABEL_CLOSE');
    await waitFor(() => expect(screen.getByText('label_lead_you_must_select_a_closing_motive')).toBeTruthy());
    // The reason is checked before the notes, so the missing notes are not reported yet.
    expect(screen.queryByText('* label_field_required')).toBeNull();
    press('Aceptar');
    press('label_bad_lead_motive');
    press('Lead duplicado');
    press('LABEL_CLOSE');
    // With a reason chosen, the empty notes now stop the send, and the chosen reason stays in the
    // form.
    expect(screen.getByText('* label_field_required')).toBeTruthy();
    expect(screen.getByText('Lead duplicado')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('label_notes'), 'Ya lo atiende Carolina');
    press('LABEL_CLOSE');
    await waitFor(() => expect(screen.getByText('label_lead_closed')).toBeTruthy());
    // Close was pressed three times, but the first two stopped at the checks, so exactly one
    // request went out. It carries the reason's code, DUP, and not the name shown to the seller.
    expect(backEnd.dataSentTo(BAD)).toEqual([{ id: '7002', desist_status_code: 'DUP', desist_comments: 'Ya lo atiende Carolina' }]);
    expect(screen.queryByText('label_qualification_of_lead')).toBeNull();
    expect(screen.queryByText('label_bad_lead_motive')).toBeNull();
  });

  it('keeps the bad-lead form open with what was typed when the send fails', async () => {
    backEnd.fail(BAD, { kind: 'error', message: 'No se pudo cerrar el lead', times: 1 });
    renderLead('7002');
    await leadShown();
    press('label_title_form_bad_lead');
    press('label_bad_lead_motive');
    fireEvent.press(await screen.findByText('Datos de contacto erróneos'));
    fireEvent.changeText(screen.getByLabelText('label_notes'), 'El número no existe');
    press('LABEL_CLOSE');
    await waitFor(() => expect(screen.getByText('No se pudo cerrar el lead')).toBeTruthy());
    // The form clears only on success; after an error the notes and the reason must still be there
    // for another attempt.
    expect(screen.getByDisplayValue('El número no existe')).toBeTruthy();
    expect(screen.getByText('Datos de contacto erróneos')).toBeTruthy();
  });

  it('shows a failing read in the error dialog and nothing of the lead', async () => {
    backEnd.fail(READ, { kind: 'error', message: 'El lead no está disponible', times: 1 });
    renderLead('7001');
    await waitFor(() => expect(screen.getByText('El lead no está disponible')).toBeTruthy());
    expect(screen.queryByText(/^ID: # /)).toBeNull();
  });

  it('after a failed first read, offers the way back to where the seller came from', async () => {
    // Here the connection is dropped, with no error message from the back end, and the seller must
    // still get a dialog and then the notice.
    backEnd.fail(READ, { kind: 'drop', times: 1 });
    renderLead('7001', { fromAgenda: true });
    fireEvent.press(await screen.findByText('agenda'));
    // The error dialog comes first; the notice with its way back is checked once the dialog is
    // dismissed.
    fireEvent.press(await screen.findByText('Aceptar'));
    expect(screen.getByText(READ_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Volver'));
    await waitFor(() => expect(screen.queryByText(READ_FAILED_TEXT)).not.toBeOnTheScreen());
    expect(screen.getByText('agenda')).toBeTruthy();
  });

  it('after a failed first read, a retry reads the lead again and shows it', async () => {
    backEnd.fail(READ, { kind: 'error', message: 'El lead no está disponible', times: 1 });
    renderLead('7003');
    fireEvent.press(await screen.findByText('Aceptar'));
    press(RETRY_TEXT);
    await leadShown();
    // Two equal reads: the one that failed and the retry. The failure was set for one time only,
    // so the second succeeds.
    expect(backEnd.dataSentTo(READ)).toEqual([{ id: '7003' }, { id: '7003' }]);
    expect(screen.queryByText(READ_FAILED_TEXT)).toBeNull();
    // The notice has a back button of its own, so a single one shows that it went away when the
    // lead appeared.
    expect(screen.getAllByLabelText('Volver')).toHaveLength(1);
  });

  it('a slow focus read of the processes does not replace the rows of a later search', async () => {
    // Only the first request is held back for 500 ms. The search sent later is answered first, so
    // the replies arrive in the opposite order to the requests.
    backEnd.fail('/v2/lookups/welcomes/business/processes/list.php', { kind: 'delay', ms: 500, times: 1 });
    renderLead('7003');
    await leadShown();
    press('label_processes_title');
    fireEvent.changeText(screen.getByPlaceholderText('label_search'), 'Plan%');
    // Leaving the field is what starts the search here; typing alone is not relied on.
    fireEvent(screen.getByPlaceholderText('label_search'), 'blur');
    await waitFor(() => expect(screen.getByText('Plan de ahorro')).toBeTruthy());
    // Waiting 700 ms lets the reply delayed by 500 ms arrive, and act covers the state changes it
    // may cause. Without this wait the checks below would pass before the late rows could do harm.
    await act(() => new Promise((done) => setTimeout(done, 700)));
    expect(screen.getByText('Plan de ahorro')).toBeTruthy();
    expect(screen.queryByText('Venta de usados')).toBeNull();
  });

  it('opens safe contact links, and the inactive buttons do nothing', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderLead('7002');
    await leadShown();
    fireEvent.press(screen.getByLabelText('Abrir WhatsApp'));
    fireEvent.press(screen.getByLabelText('Enviar SMS'));
    // The presses do not wait for their links, so the test waits until both calls have been made.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    // Either link may open first, so the order is left free. WhatsApp gets 54 before the 11 and
    // eight digits, while the SMS link keeps the number without the prefix.
    expect(opened.mock.calls.map(([url]) => url)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^https:\/\/wa\.me\/5411\d{8}$/), expect.stringMatching(/^sms:11\d{8}$/)]),
    );
    fireEvent.press(screen.getByLabelText('Llamar'));
    expect(screen.getByText(/^label_cellphone \(/)).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('does nothing on a call button without numbers', async () => {
    // This lead has no number to call, so pressing the button must not open an empty choice.
    renderLead('7005');
    await leadShown();
    fireEvent.press(screen.getByLabelText('Llamar'));
    expect(screen.queryByText('Seleccionar')).toBeNull();
  });

  it('opens the reassignment to another user, closing the choice after', async () => {
    renderLead('7001');
    await leadShown();
    fireEvent.press(screen.getByLabelText('Reasignar lead'));
    press('LABEL_USERS');
    // The route must carry the lead's id, since the printed params are compared as a whole.
    await waitFor(() => expect(screen.getByText('opened AssignNewUser {"leadId":"7001"}')).toBeTruthy());
  });
});
