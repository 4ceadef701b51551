import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { USERS } from '../../../../../standin/seed';
import { useStandin } from '../../../../Core/Api/testing/useStandin';
import type { UserInfo } from '../../../../Core/Session/types';
import { useAuthStore } from '../../../../Core/Stores/useAuthStore';
import { renderQuoteScreens } from '../Budgets/testing/renderQuoteScreens';
import { leadFixture } from '../../testing/leadFixture';

const backEnd = useStandin();
const SELL = '/v2/opportunities/sell-multiple.php';
const LIST = '/v1/opportunities/list.php';

const customer = { id: '3002', tax_identification: '20-28371113-1', name: 'María Laura Giménez' };
const leadInfo = leadFixture({ id: '7003', asigned: { user: { id: '1045', fullname: 'Lucía Fernández' } } });

/**
 * The stack matches the one a seller builds up by hand: budgets, picker, form. The ids are given
 * as "5102" then "5101", the order in which the first test ticks them.
 */
const openSale = () =>
  renderQuoteScreens([
    { name: 'Budgets', params: { leadInfo } },
    { name: 'SellBudgets', params: { budgetList: ['5102', '5101'] } },
    { name: 'CompleteSale', params: { customer, budgetList: ['5102', '5101'] } },
  ]);
/**
 * Two presses are needed: the header button only opens the confirmation, and confirming it sends
 * the sale.
 */
const sell = () => {
  fireEvent.press(screen.getByText('label_sell'));
  fireEvent.press(screen.getByText('label_confirm'));
};

// The signed-in user is put in the store before each test, so a test can run alone or in any
// order.
beforeEach(() => useAuthStore.setState({ userInfo: USERS[0].accounts[0].userInfo as unknown as UserInfo }));

describe('the sale completion', () => {
  it('sells every budget chosen, in the order ticked, from the list through the picker', async () => {
    renderQuoteScreens([{ name: 'Budgets', params: { leadInfo } }]);
    fireEvent.press(await screen.findByTestId('budget-5102'));
    fireEvent.press(screen.getByTestId('budget-5101'));
    // The upper-case text is the button on the budget list; the lower-case "label_sell" belongs to
    // the form's header.
    fireEvent.press(screen.getByText('LABEL_SELL'));
    const search = await screen.findByPlaceholderText('label_search');
    fireEvent.changeText(search, 'Giménez');
    fireEvent(search, 'blur');
    fireEvent.press(await screen.findByText('20-28371113-1 | María Laura Giménez'));
    await screen.findByText('label_title_complete_sale');
    // Both inputs start empty, so they are found by their empty value: index 0 is the operation
    // code, index 1 the observations.
    fireEvent.changeText(screen.getAllByDisplayValue('')[0], 'OP-2291');
    sell();
    await waitFor(() => expect(backEnd.requestsTo(SELL)).toHaveLength(1));
    // The ids must arrive in ticking order, 5102 before 5101, and the untouched observations go
    // out as an empty text.
    expect(backEnd.dataSentTo(SELL)).toEqual([
      { customer_id: '3002', opportunity_ids: ['5102', '5101'], integration_reference_code: 'OP-2291', comments: '' },
    ]);
    // Back on the budgets, read again: both sold, nothing left ticked.
    await waitFor(() => expect(backEnd.requestsTo(LIST)).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByText('Vendido')).toHaveLength(3));
    expect(screen.queryByText('LABEL_SELL')).toBeNull();
    expect(screen.queryByText('label_title_complete_sale')).toBeNull();
  });

  it('sends both texts as "" when nothing was typed', async () => {
    openSale();
    await screen.findByText('label_title_complete_sale');
    sell();
    await waitFor(() => expect(backEnd.requestsTo(SELL)).toHaveLength(1));
    expect(backEnd.dataSentTo(SELL)[0]).toMatchObject({ integration_reference_code: '', comments: '' });
  });

  it('cancelling the confirmation sends nothing and keeps the typed texts', async () => {
    openSale();
    await screen.findByText('label_title_complete_sale');
    // Index 1 is the observations field; its text must survive the closing of the confirmation.
    fireEvent.changeText(screen.getAllByDisplayValue('')[1], 'Entrega en enero');
    fireEvent.press(screen.getByText('label_sell'));
    fireEvent.press(screen.getByText('label_cancel'));
    expect(backEnd.requestsTo(SELL)).toHaveLength(0);
    expect(screen.getByDisplayValue('Entrega en enero')).toBeTruthy();
  });

  it('a refused sale shows the dialog with its message and stays on the form', async () => {
    // The message set here is the very text looked for below, which proves that the dialog shows
    // the back end's reason and not a general one.
    backEnd.fail(SELL, { kind: 'error', message: 'La oportunidad 5101 ya fue vendida', times: 1 });
    openSale();
    await screen.findByText('label_title_complete_sale');
    fireEvent.changeText(screen.getAllByDisplayValue('')[0], 'OP-1');
    sell();
    // The wait is raised to 2000 ms because findByText otherwise gives up after one second.
    expect(await screen.findByText('La oportunidad 5101 ya fue vendida', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByText('Atención')).toBeTruthy();
    expect(screen.getByDisplayValue('OP-1')).toBeTruthy();
  });

  it('a lost connection shows the dialog too', async () => {
    // A dropped connection brings no message from the back end, so just the dialog's title is
    // checked.
    backEnd.fail(SELL, { kind: 'drop', times: 1 });
    openSale();
    await screen.findByText('label_title_complete_sale');
    sell();
    expect(await screen.findByText('Atención', {}, { timeout: 2000 })).toBeTruthy();
  });
});
