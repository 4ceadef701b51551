import { screen, waitFor } from '@testing-library/react-native';

import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { renderSalesScreens } from '../../testing/renderSalesScreens';
import { eventGlyph } from './eventGlyph';

const backEnd = useStandin();
const EVENTS = '/v1/sales/events/list.php';

describe('sale events', () => {
  // Covers a class with a prefix, one without, and three inputs that fall back to the question
  // mark: unknown, empty and null.
  it.each([
    ['fa fa-car', 'car'],
    ['fa-truck-moving', 'truck'],
    ['note', 'question-circle'],
    ['', 'question-circle'],
    [null, 'question-circle'],
  ])('the icon class %p shows the glyph %p', (iconClass, glyph) => {
    expect(eventGlyph(iconClass)).toBe(glyph);
  });

  // The anchored pattern matches whole texts only, so the names come back in rendered order.
  // Comparing the full list of requests also proves that exactly one was sent.
  it("lists the sale's timeline in the order given, with who recorded each event", async () => {
    renderSalesScreens({ name: 'SaleEvents', params: { saleId: '9301' } });
    expect(await screen.findByText('Nota interna')).toBeTruthy();
    const names = screen.getAllByText(/^(Nota interna|Cambio de estado|Venta creada)$/).map((node) => node.props.children);
    expect(names).toEqual(['Nota interna', 'Cambio de estado', 'Venta creada']);
    expect(screen.getByText('Cliente pide entrega antes de fin de mes')).toBeTruthy();
    expect(screen.getAllByText('Lucía Fernández')).toHaveLength(2);
    expect(screen.getAllByText(/ label_(days|months|years)_ago$/)).toHaveLength(3);
    expect(backEnd.requestsTo(EVENTS).map((request) => request.body)).toEqual([
      { data: { id: '9301' }, header: { FlowName: 'sale_read_list', access_token: expect.any(String) } },
    ]);
  });

  // The empty text is already on screen before any reply, so the test first waits for the request;
  // otherwise it could pass without one.
  it.each([
    ['an empty timeline', { kind: 'reply' as const, entitydata: [] }],
    ['a failed read', { kind: 'http500' as const }],
  ])('shows the no-events text, and no dialog, after %s', async (_case, failure) => {
    backEnd.fail(EVENTS, { ...failure, times: 1 });
    renderSalesScreens({ name: 'SaleEvents', params: { saleId: '9301' } });
    await waitFor(() => expect(backEnd.requestsTo(EVENTS)).toHaveLength(1));
    expect(await screen.findByText('label_you_have_no_events')).toBeTruthy();
    expect(screen.queryByText('Atención')).toBeNull();
  });
});
