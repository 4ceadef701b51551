/*
 * Drives the sales list through its real screens and checks which list requests leave, in what
 * order and with which conditions. Each test starts from a stored user and no default statuses,
 * may change these before openList, then acts on the screen and polls listRequests() until the
 * expected pages appear. Requests are recorded by the shared backEnd, which can also be told to
 * fail or to answer with given rows. settle() matters where a test shows that nothing more is
 * sent, or where a reply must land before the next scroll.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { USERS } from '../../../../../standin/seed';
import { useStandin } from '../../../../Core/Api/testing/useStandin';
import type { UserInfo } from '../../../../Core/Session/types';
import { openSessionKey } from '../../../../Core/Stores/sessionOwner';
import type { Account } from '../../../../Core/Stores/types';
import { useAuthStore } from '../../../../Core/Stores/useAuthStore';
import { useConfigStore } from '../../../../Core/Stores/useConfigStore';
import { layOutList, reachListEnd } from '../../../../testing/pagedListTesting';
import { renderSalesScreens } from '../../testing/renderSalesScreens';

const backEnd = useStandin();
const LIST = '/v1/sales/list.php';
const MASTERS = '/v1/masters/read.php';
const lucia = USERS[0].accounts[0].userInfo as unknown as UserInfo;

type ListData = { filters: unknown[]; page: number };
/**
 * Reads the record anew at every call, so it can be polled inside waitFor.
 */
const listRequests = () => backEnd.dataSentTo(LIST) as ListData[];

/**
 * Without codes the preferences become an empty object and not null: the screen holds back its
 * first request while preferences are missing, but treats an empty object as "no defaults" and
 * loads every status.
 */
const withDefaults = (codes?: string[]) =>
  useConfigStore.setState({ preferences: codes ? { [openSessionKey()]: { defaultSaleStatusFilter: codes, defaultSaleBusinessTypeFilter: [] } } : {} });

beforeEach(() => {
  useAuthStore.setState({ userInfo: lucia, account: USERS[0].accounts[0] as unknown as Account });
  withDefaults();
});

const openList = () => renderSalesScreens({ name: 'SalesHome' });

const scrollToEnd = () => reachListEnd('sales-list');

/** Gives whatever would be sent time to go out. */
const settle = () => act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 100));
});

const statusCondition = (value: unknown) => [{ field: 'status_code', operation: 'IN', value }];

describe('sales list', () => {
  it('asks for nothing without a user record, and for page 1 of every status once it is stored', async () => {
    // With no user the focus effect returns before loading. Storing the user later changes the
    // effect's dependencies, so it runs again without a new focus.
    useAuthStore.setState({ userInfo: null });
    openList();
    await settle();
    expect(listRequests()).toEqual([]);
    await act(async () => {
      useAuthStore.setState({ userInfo: lucia });
    });
    await waitFor(() => expect(listRequests()).toEqual([expect.objectContaining({ filters: [], page: 1 })]));
    expect(await screen.findAllByTestId('sale-card')).not.toHaveLength(0);
  });

  it('sends the stored default statuses as a list, and the same statuses chosen in the dialog as one text', async () => {
    withDefaults(['CONF', 'PEND']);
    openList();
    await waitFor(() => expect(listRequests()).toEqual([expect.objectContaining({ filters: statusCondition(['CONF', 'PEND']), page: 1 })]));
    fireEvent.press(screen.getByTestId('sales-status-filter'));
    expect(await screen.findByText('label_sale_status')).toBeTruthy();
    expect(backEnd.dataSentTo(MASTERS)).toContainEqual(expect.objectContaining({ master: 'sales_status' }));
    // The dialog opens with the two default codes already ticked, so "OK" alone hands both back.
    // The codes are the same, yet the value changes from ['CONF', 'PEND'] to 'CONF,PEND'.
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1]).toEqual(expect.objectContaining({ filters: statusCondition('CONF,PEND'), page: 1 }));
  });

  it('asks for every status when "OK" goes with nothing ticked, and the next page repeats that', async () => {
    withDefaults(['CONF']);
    openList();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('sales-status-filter'));
    // CONF is the only ticked status, so this tap unticks it and "OK" hands over an empty list,
    // which gives no condition at all.
    fireEvent.press(await screen.findByText('Confirmada'));
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1]).toEqual(expect.objectContaining({ filters: [], page: 1 }));
    // The rows must be on screen before the scroll, or the list would have no end to reach.
    await screen.findAllByTestId('sale-card');
    await scrollToEnd();
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(listRequests()[2]).toEqual(expect.objectContaining({ filters: [], page: 2 }));
  });

  it('pages on after "OK" confirms the five default statuses unchanged, though the first page is as tall', async () => {
    const FIVE = ['PEND', 'RESV', 'CONF', 'PATE', 'ENTR'];
    withDefaults(FIVE);
    openList();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await screen.findAllByTestId('sale-card');
    // FlatList does not report its end twice for one content length. Laying the list out here,
    // before the reload brings a page of equal height, sets up the case where page 2 could be left
    // unasked.
    act(() => layOutList('sales-list'));
    fireEvent.press(screen.getByTestId('sales-status-filter'));
    await screen.findByText('Confirmada');
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // The second reply has to land first, since the scroll is meant to ask for the page after it.
    await settle();
    await scrollToEnd();
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(listRequests().map(({ page, filters }) => [page, filters])).toEqual([
      [1, statusCondition(FIVE)],
      [1, statusCondition(FIVE.join(','))],
      [2, statusCondition(FIVE.join(','))],
    ]);
  });

  it('asks again for a page that failed, and for nothing past the last page', async () => {
    openList();
    await screen.findAllByTestId('sale-card');
    // Only the next list request is dropped. Page 1 is already in, so the first scroll loses page
    // 2, the second asks for page 2 again and the third goes on to page 3.
    backEnd.fail(LIST, { kind: 'drop', times: 1 });
    for (const expected of [[1, 2], [1, 2, 2], [1, 2, 2, 3]]) {
      await scrollToEnd();
      await waitFor(() => expect(listRequests().map((data) => data.page)).toEqual(expected));
      // Lets the reply or the failure arrive, so that the next scroll does not meet a request
      // still under way.
      await settle();
    }
    // Three pages of 20 hold the 49 sales: the end of the list asks for nothing more.
    await scrollToEnd();
    await settle();
    // Four requests are pages 1, 2, 2 and 3; the last page holds the remaining 9 sales (49 - 40).
    expect(listRequests()).toHaveLength(4);
  });

  it('draws a card with its amount and tags, leaving out what the sale lacks, and opens the sale on a tap', async () => {
    // The first reply is replaced by two rows: one with every part the card draws, one with nulls,
    // a zero amount and an empty code.
    backEnd.fail(LIST, {
      kind: 'reply',
      times: 1,
      entitydata: [
        {
          id: '61', status: { sale_status_color: '#009EF7' }, business_type: { name: '0 km' }, created: { dt: '2026-12-11 09:40:00' },
          customer: { name: 'Gonzalo Pereyra' }, price_list_product: { name: '1.5 XLS', model: { name: 'Yaris', brand: { name: 'Toyota' } } },
          payment_methods: { total_transaction_amt: 31900000.5 }, branch: { name: 'Pilar' }, sale_representative: { fullname: 'Ana Paula Medina' },
          integration_reference_code: 'VTA-7',
        },
        {
          id: '62', status: null, business_type: { name: 'Plan de ahorro' }, created: { dt: '2026-11-02 10:00:00' }, customer: null,
          price_list_product: null, payment_methods: { total_transaction_amt: 0 }, branch: null, sale_representative: null, integration_reference_code: '',
        },
      ],
    });
    openList();
    expect(await screen.findByText('Gonzalo Pereyra')).toBeTruthy();
    expect(screen.getByText('Toyota Yaris 1.5 XLS')).toBeTruthy();
    expect(screen.getByText('$31.900.000,50')).toBeTruthy();
    expect(screen.getByText('C. I. VTA-7')).toBeTruthy();
    expect(screen.getByText('$0,00')).toBeTruthy();
    // Only the first sale has a reference code; the empty one must not leave a bare "C. I." tag.
    expect(screen.getAllByText(/^C\. I\./)).toHaveLength(1);
    // The blank text is the second sale's product line, which is drawn even without a product.
    expect(screen.getByText('  ')).toBeTruthy();
    fireEvent.press(screen.getByText('Gonzalo Pereyra'));
    await waitFor(() => expect(backEnd.dataSentTo('/v1/sales/read.php')).toEqual([{ id: '61' }]));
  });
});
