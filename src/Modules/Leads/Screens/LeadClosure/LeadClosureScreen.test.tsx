/*
 * Runs the closure screen against a simulated back-end and checks both what the seller sees and
 * the records that are sent. The shared opening step waits for the reasons and leaves their dialog
 * open, so a test that goes on to the form first picks a reason or closes the dialog. Covered are
 * the query for the reasons, the refusal of empty notes, a successful closure with and without a
 * reason, and a second try after a failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { LEAD_FILE_STAND_IN, renderFollowUpScreen } from '../../testing/renderFollowUpScreen';
import { LeadClosureScreen } from './LeadClosureScreen';

const backEnd = useStandin();

const CLOSE = '/v1/welcomes/close.php';
const MASTERS = '/v1/masters/read.php';

const open = () => renderFollowUpScreen('LeadClosure', LeadClosureScreen, { leadId: '7010' });
const notesField = () => screen.getByText('label_notes');
/**
 * Finds the notes input by its props. The query throws unless exactly one element is both
 * multiline and required, so changing either prop on the screen breaks it.
 */
const typeNotes = (text: string) =>
  fireEvent.changeText(screen.UNSAFE_getByProps({ multiline: true, required: true }), text);

async function opened() {
  open();
  await screen.findByText('label_title_close_lead');
  // The reasons have arrived once the loader is gone and the dialog holds them.
  fireEvent.press(screen.getByText('label_lead_motive_close'));
  await screen.findByText('Compró en la competencia');
}

describe('lead closure', () => {
  it('reads the reasons of a plain closure once, with the flag as the number 0', async () => {
    await opened();
    // The whole list of requests is compared, so a second read of the reasons would fail here as
    // well.
    expect(backEnd.dataSentTo(MASTERS)).toEqual([
      {
        master: 'welcome_desist_status',
        filters: [
          { field: 'bad_lead_flag', operation: '=', value: 0 },
          { field: 'name', operation: '<>', value: '' },
          { field: 'visible', operation: '=', value: '1' },
        ],
        'or-filters': [],
        limit: 100,
        page: 1,
        sort: [{ field: 'name', order: 'ASC' }],
      },
    ]);
    // This reason belongs to bad leads and must not be offered for a plain closure.
    expect(screen.queryByText('Lead duplicado')).toBeNull();
  });

  it.each([
    ['no reason chosen', false],
    ['a reason chosen', true],
  ])('refuses empty notes with %s and sends nothing', async (_case, withReason) => {
    await opened();
    if (withReason) fireEvent.press(screen.getByText('Otro motivo'));
    else fireEvent.press(screen.getByTestId('select-close'));
    fireEvent.press(screen.getByText('label_close'));
    expect(await screen.findByText('label_field_required')).toBeOnTheScreen();
    // The refusal has to come before any request, with or without a reason.
    expect(backEnd.requestsTo(CLOSE)).toHaveLength(0);
    expect(notesField()).toBeOnTheScreen();
  });

  // The second row pins two rules: a closure without a reason is sent without a reason code, and
  // two blanks pass as notes and go out untrimmed.
  it.each([
    ['with a reason', 'Precio fuera de presupuesto', 'Se fue por precio', { id: '7010', desist_status_code: 'PRECIO', desist_comments: 'Se fue por precio' }],
    ['without a reason, notes of blanks as typed', null, '  ', { id: '7010', desist_comments: '  ' }],
  ])('closes %s and goes back to the lead file', async (_case, reasonName, notes, sent) => {
    await opened();
    if (reasonName) fireEvent.press(screen.getByText(reasonName));
    else fireEvent.press(screen.getByTestId('select-close'));
    // The placeholder is also the dialog's title, so its absence shows two things: the dialog has
    // closed and the row now names the reason.
    if (reasonName) expect(screen.queryByText('label_lead_motive_close')).toBeNull();
    typeNotes(notes);
    fireEvent.press(screen.getByText('label_close'));
    await screen.findByText(LEAD_FILE_STAND_IN);
    expect(backEnd.dataSentTo(CLOSE)).toEqual([sent]);
  });

  it('keeps the reason and the notes after a failed closure and sends them again', async () => {
    // Fails once only, so the second press on the same button gets through.
    backEnd.fail(CLOSE, { kind: 'error', message: 'El lead ya está cerrado', times: 1 });
    await opened();
    fireEvent.press(screen.getByText('Postergó la compra'));
    typeNotes('Vuelve en marzo');
    fireEvent.press(screen.getByText('label_close'));
    expect(await screen.findByText('El lead ya está cerrado')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.getByText('Postergó la compra')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('label_close'));
    await screen.findByText(LEAD_FILE_STAND_IN);
    // The seller types nothing between the two presses, so equal records prove that the failure
    // cleared neither the reason nor the notes.
    const [first, second] = backEnd.dataSentTo(CLOSE);
    expect(second).toEqual(first);
  });
});
