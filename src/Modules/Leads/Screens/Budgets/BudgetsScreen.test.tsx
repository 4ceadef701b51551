/*
 * Drives the budget list and the creation of a budget through rendered screens, against a test
 * back end that records requests and can be told to fail. Checks pair what is drawn with what was
 * sent, so a screen that looks right after a wrong or repeated request still fails. Tests open the
 * list through `openBudgets` and usually wait for a known row before pressing anything. The
 * signed-in user comes from a shared store, which is set again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { USERS } from '../../../../../standin/seed';
import { useStandin } from '../../../../Core/Api/testing/useStandin';
import type { UserInfo } from '../../../../Core/Session/types';
import { useAuthStore } from '../../../../Core/Stores/useAuthStore';
import { HttpDesistBudgetGateway } from '../../Operations/budgets';
import type { LeadInfo } from '../../Types/LeadInfo';
import { leadFixture } from '../../testing/leadFixture';
import { renderQuoteScreens } from './testing/renderQuoteScreens';
import { EmptyBudgetListSvg } from './Assets/EmptyBudgetListSvg';

/**
 * Request counts below are exact, so they hold only if the record of requests starts empty for
 * each test.
 */
const backEnd = useStandin();
const LIST = '/v1/opportunities/list.php';
const PRODUCTS = '/v2/lookups/price_list/list.php';
const CREATE = '/v1/opportunities/create.php';
const MASTERS = '/v1/masters/read.php';

const lucia = USERS[0].accounts[0].userInfo as unknown as UserInfo;
const martin = USERS[1].accounts[0].userInfo as unknown as UserInfo;
/**
 * Meets both lead conditions for the add button: the flag is the text "0" and a seller is
 * assigned. The button cases below take one of them away at a time.
 */
const qualified = leadFixture({ id: '7003', bad_flag: '0', asigned: { user: { id: '1045', fullname: 'Lucía Fernández' } } });

const openBudgets = (leadInfo: LeadInfo = qualified) => renderQuoteScreens([{ name: 'Budgets', params: { leadInfo } }]);
/**
 * Waits for the first reply to be drawn; `tick` looks rows up at once and would throw if called
 * earlier.
 */
const rowsShown = () => screen.findByTestId('budget-5101');
const sellText = () => screen.queryByText('LABEL_SELL');
const tick = (id: string) => fireEvent.press(screen.getByTestId(`budget-${id}`));

// The store outlives a single test, so without this reset the user set by an add-button case would
// carry over to the tests after it.
beforeEach(() => useAuthStore.setState({ userInfo: lucia }));

describe('the budget list', () => {
  it('reads the lead budgets and shows each state, its chips and its price line', async () => {
    openBudgets();
    await rowsShown();
    // Comparing the whole array also proves that the list was read just once, with the lead id
    // sent as text.
    expect(backEnd.dataSentTo(LIST)).toEqual([
      expect.objectContaining({ filters: [{ field: 'welcome_id', operation: '=', value: '7003' }], page: 1, limit: 100 }),
    ]);
    // Two open, one sold and two withdrawn make five rows, the same five that the date check below
    // counts.
    expect(screen.getAllByText('Abierto')).toHaveLength(2);
    expect(screen.getAllByText('Vendido')).toHaveLength(1);
    expect(screen.getAllByText('Desistido')).toHaveLength(2);
    // Sold, and withdrawn after a sale: each with its sale status beside the state.
    expect(screen.getByText('Reservada')).toBeTruthy();
    expect(screen.getByText('Anulada')).toBeTruthy();
    expect(screen.getByText('$58.750.000,00')).toBeTruthy();
    // A total given as the text "0" still has its line.
    expect(screen.getByText('$0,00')).toBeTruthy();
    // Each budget is dated after its lead came in, so by the run's clock: the format is what holds.
    expect(screen.getAllByText(/^\d\d\/\d\d\/\d{4}$/)).toHaveLength(5);
    expect(backEnd.analytics()).toContainEqual(
      expect.objectContaining({ name: 'screen_view_custom', params: expect.objectContaining({ module: 'Leads', screen_name: 'Budgets' }) }),
    );
  });

  it('shows the empty picture and text for a lead without budgets', async () => {
    openBudgets(leadFixture({ id: '7010' }));
    // The screen starts with no budgets, so the empty text is drawn even before a reply. Waiting
    // for the request shows that the list was really asked for.
    await waitFor(() => expect(backEnd.requestsTo(LIST)).toHaveLength(1));
    expect(await screen.findByText('label_lead_this_prospect_doesnt_has_budgets')).toBeTruthy();
    // The picture only repeats the text beside it: drawn, and hidden from screen readers.
    expect(screen.UNSAFE_getByType(EmptyBudgetListSvg).findByType(Svg).props['aria-hidden']).toBe(true);
    expect(screen.queryByLabelText('emptyBudgetList')).toBeNull();
  });

  it.each([
    ['shown to a user with "FB01" on a qualified, assigned lead', lucia, qualified, true],
    ['absent without "FB01"', martin, qualified, false],
    ['absent on an unqualified lead', lucia, { ...qualified, bad_flag: null }, false],
    ['absent on a lead without a seller', lucia, { ...qualified, asigned: null }, false],
  ])('the add button is %s', async (_case, user, leadInfo, shown) => {
    // Must come before the render, and replaces the user that `beforeEach` has just set.
    useAuthStore.setState({ userInfo: user });
    openBudgets(leadInfo);
    await rowsShown();
    expect(screen.queryByTestId('budget-add') !== null).toBe(shown);
  });

  it('lets only open budgets be ticked, and the sell text follows the choice', async () => {
    openBudgets();
    await rowsShown();
    expect(sellText()).toBeNull();
    // Neither of these two budgets is open, so their checkboxes are disabled and the presses must
    // change nothing. 5102 is open: its first press adds it and its second takes it out.
    tick('5103');
    tick('5104');
    expect(sellText()).toBeNull();
    tick('5102');
    expect(sellText()).toBeTruthy();
    tick('5102');
    expect(sellText()).toBeNull();
  });

  it('drops from the choice a budget withdrawn meanwhile, once the list is read again', async () => {
    openBudgets();
    await rowsShown();
    tick('5102');
    // Withdraws the budget directly at the back end, so the screen still holds 5102 as open and
    // ticked until its next read.
    await act(() => HttpDesistBudgetGateway().desistBudget({ id: '5102', desistComments: '' }));
    // Back from the editor, the list is read again.
    fireEvent.press(screen.getByTestId('budget-edit-5101'));
    fireEvent.press(await screen.findByText(/^BudgetDetails/));
    await waitFor(() => expect(backEnd.requestsTo(LIST)).toHaveLength(2));
    // The third withdrawn row, two before plus 5102, shows that the new reply has been drawn.
    // Checking the sell text before that would still find the old choice.
    await waitFor(() => expect(screen.getAllByText('Desistido')).toHaveLength(3));
    expect(sellText()).toBeNull();
  });

  it('a failed read shows the error dialog and keeps the rows', async () => {
    openBudgets();
    await rowsShown();
    // Set after the first read has succeeded, and for one request only, so it is the read on
    // return that fails while rows are already drawn.
    backEnd.fail(LIST, { kind: 'error', message: 'Listado no disponible', times: 1 });
    fireEvent.press(screen.getByTestId('budget-edit-5101'));
    fireEvent.press(await screen.findByText(/^BudgetDetails/));
    expect(await screen.findByText('Listado no disponible')).toBeTruthy();
    expect(screen.getByText('label_an_error_has_occurred')).toBeTruthy();
    expect(screen.getByTestId('budget-5101')).toBeTruthy();
  });
});

describe('a new budget', () => {
  // Takes a test as far as the open product type dialog. It waits for the product types to be
  // requested before pressing the add button, and resolves with the dialog's title.
  const openTypes = async () => {
    openBudgets();
    await rowsShown();
    await waitFor(() => expect(backEnd.dataSentTo(MASTERS)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('budget-add'));
    return screen.findByText('label_title_select_type_of_product_page');
  };

  it('for a used-vehicle type opens the used-vehicle form and reads no products', async () => {
    await openTypes();
    fireEvent.press(screen.getByTestId('product-type-USA'));
    expect(await screen.findByText('label_title_vehicle_used_page')).toBeTruthy();
    // The form opens under its loader, which goes once the used-car brands are in.
    await waitFor(() => expect(screen.queryByTestId('vexlo-loader')).not.toBeOnTheScreen());
    expect(backEnd.requestsTo(PRODUCTS)).toHaveLength(0);
  });

  it('from the price list: search, choice, creation 500 ms later and the list read again', async () => {
    await openTypes();
    fireEvent.press(screen.getByTestId('product-type-0KM'));
    await screen.findByText('TY-HLX-SRX');
    const [firstRead] = backEnd.dataSentTo(PRODUCTS) as { filters: object[] }[];
    // The unfiltered read carries three filters, so the search text is expected as a fourth, at
    // index 3.
    expect(firstRead.filters).toHaveLength(3);

    const search = screen.getByPlaceholderText('label_search');
    fireEvent.changeText(search, 'cross');
    fireEvent(search, 'blur');
    await waitFor(() => expect(backEnd.requestsTo(PRODUCTS)).toHaveLength(2));
    // The unfiltered rows stay drawn until the second reply arrives, so the choice waits until a
    // product that does not match has gone.
    await waitFor(() => expect(screen.queryByText('TY-HLX-SRX')).not.toBeOnTheScreen(), { timeout: 3000 });
    expect((backEnd.dataSentTo(PRODUCTS)[1] as { filters: object[] }).filters[3]).toEqual({ field: 'seek', operation: '=', value: '%cross%' });

    fireEvent.press(screen.getByText('TY-COR-CRS'));
    fireEvent.press(screen.getByText('LABEL_FINALIZE'));
    // Real time is used here: at 350 ms the 500 ms delay is still running, so no creation may have
    // gone out. The next wait then allows up to two seconds for it.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(backEnd.requestsTo(CREATE)).toHaveLength(0);
    await waitFor(() => expect(backEnd.requestsTo(CREATE)).toHaveLength(1), { timeout: 2000 });
    expect(backEnd.dataSentTo(CREATE)).toEqual([
      {
        lead_id: '7003',
        business_type_code: '0KM',
        product_brand: 'Toyota',
        product_model: 'Corolla Cross',
        product_version: '',
        product_domain: '',
        product_code: 'TY-COR-CRS',
      },
    ]);
    // A loaded machine can take longer than the default second to draw the re-read list.
    await waitFor(() => expect(backEnd.requestsTo(LIST)).toHaveLength(2), { timeout: 4000 });
    // The two open budgets of the first read plus the new one make three.
    await waitFor(() => expect(screen.getAllByText('Abierto')).toHaveLength(3), { timeout: 4000 });
    // The product types are not read again.
    expect(backEnd.dataSentTo(MASTERS)).toHaveLength(1);
  }, 15000);

  it('a failed creation shows the error dialog and leaves the list as it was', async () => {
    backEnd.fail(CREATE, { kind: 'error', message: 'No se pudo crear la oportunidad', times: 1 });
    await openTypes();
    fireEvent.press(screen.getByTestId('product-type-0KM'));
    fireEvent.press(await screen.findByText('TY-YAR-XLS'));
    fireEvent.press(screen.getByText('LABEL_FINALIZE'));
    // The creation starts only after its 500 ms delay, so the wait is longer than the default
    // second.
    expect(await screen.findByText('No se pudo crear la oportunidad', {}, { timeout: 2000 })).toBeTruthy();
    // Still the one read from opening the screen: a failed creation does not read the list again.
    expect(backEnd.requestsTo(LIST)).toHaveLength(1);
  });
});
