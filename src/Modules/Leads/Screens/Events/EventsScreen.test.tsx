import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { loaderGone, renderFollowUpScreen } from '../../testing/renderFollowUpScreen';
import { READ_FAILED_TEXT, RETRY_TEXT } from '../Components/ReadFailedNotice';
import { eventGlyph } from './Components/eventGlyph';
import { EventsScreen } from './EventsScreen';

const backEnd = useStandin();

const EVENTS = '/v1/welcomes/events/list.php';

const open = () => renderFollowUpScreen('LeadEvents', EventsScreen, { leadId: '7001' });

describe('event glyphs', () => {
  // The first three rows keep every word after the 'fa fa-' prefix; the last two cover the
  // fallback for a missing class.
  it.each([
    ['fa fa-user-plus', 'user-plus'],
    ['fa fa-phone', 'phone'],
    ['fa fa-exchange-alt', 'exchange-alt'],
    [null, 'question-circle'],
    ['', 'question-circle'],
  ])('%s draws %s', (iconClass, glyph) => {
    expect(eventGlyph(iconClass)).toBe(glyph);
  });
});

describe('lead events', () => {
  it('asks for the newest 100 once and shows each kind with who recorded it', async () => {
    open();
    expect(await screen.findByText('Lead creado')).toBeOnTheScreen();
    for (const kind of ['Asignación', 'Tarea realizada', 'Comentario']) expect(screen.getByText(kind)).toBeOnTheScreen();
    expect(screen.getByText('Integración Web')).toBeOnTheScreen();
    expect(backEnd.dataSentTo(EVENTS)).toEqual([
      { id: '7001', sort: [{ field: 'welcome_event_dt', order: 'DESC' }], page: 1, limit: 100 },
    ]);
    // The matches come in tree order, so these names are the order drawn: newest first, with the
    // creation of the lead last.
    const names = screen.getAllByText(/^(Lead creado|Asignación|Tarea realizada|Comentario)$/).map((node) => node.props.children);
    expect(names).toEqual(['Comentario', 'Tarea realizada', 'Asignación', 'Lead creado']);
  });

  it('shows "no events" for an empty reply', async () => {
    backEnd.fail(EVENTS, { kind: 'reply', entitydata: [] });
    open();
    // The request is awaited before the loader, so the empty text is judged after the reply and
    // not before the read began.
    await waitFor(() => expect(backEnd.requestsTo(EVENTS)).toHaveLength(1));
    await loaderGone();
    expect(screen.getByText('label_you_have_no_events')).toBeOnTheScreen();
  });

  it('tells a failed read apart from an empty one and reads again on retry', async () => {
    // Only the first read is dropped, so the retry gets the normal events.
    backEnd.fail(EVENTS, { kind: 'drop', times: 1 });
    open();
    expect(await screen.findByText('Atención')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.getByText(READ_FAILED_TEXT)).toBeOnTheScreen();
    // A failed read must not claim that the lead has no events.
    expect(screen.queryByText('label_you_have_no_events')).toBeNull();
    fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(await screen.findByText('Lead creado')).toBeOnTheScreen();
  });
});
