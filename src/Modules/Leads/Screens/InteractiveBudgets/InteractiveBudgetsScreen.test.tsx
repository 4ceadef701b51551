import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { leadFixture } from '../../testing/leadFixture';
import { renderBudgetScreens } from '../BudgetDetails/testing/renderBudgetScreens';

// babel-jest lifts this call above the imports, so the screens load the mock in place of the
// native clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const backEnd = useStandin();
const LIST = '/v1/electronicquotations/list.php';
const INVALIDATE = '/v1/electronicquotations/invalidate.php';
const TEMPLATES = '/v1/electronicquotations/templates/list.php';
const CREATE = '/v1/electronicquotations/create.php';

const prospect = { id: '5001', firstname: 'Ana', lastname: 'Pérez', email: 'ana.perez@gmail.com', cellphone: '11 5000-1000' };
const leadInfo = leadFixture({ prospect });
/**
 * Budget and lead can be replaced per test; the defaults are budget 5101 and a prospect with both
 * an e-mail and a cellphone.
 */
const openList = (saleId = '5101', lead = leadInfo) => renderBudgetScreens([{ name: 'InteractiveBudgets', params: { saleId, leadInfo: lead } }]);
/**
 * Counts the badges of invalidated quotations, not all cards. The query form gives an empty array
 * when none match, so the result can be 0 where getAllByText would throw.
 */
const cards = () => screen.queryAllByText('label_invalid').length;

beforeEach(() => {
  // Forgets calls recorded by earlier tests, which would otherwise spoil the check that no link
  // was opened.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('quotation list', () => {
  it('reads the first page of the budget, valid and invalidated, and records the screen', async () => {
    openList();
    await screen.findAllByLabelText('Copiar');
    // With deleted = true among the filters the reply still holds valid quotations as well, as the
    // counts below show.
    expect(backEnd.dataSentTo(LIST)).toEqual([
      { filters: [{ field: 'sale_id', operation: '=', value: '5101' }, { field: 'deleted', operation: '=', value: true }], page: 1, limit: 14 },
    ]);
    // Two valid cards with their five buttons, one invalidated card with its badge and none.
    expect(screen.getAllByLabelText('Invalidar')).toHaveLength(2);
    expect(cards()).toBe(1);
    expect(screen.getByText('12')).toBeTruthy();
    // Dated after the budget, by the run's clock: the format is what holds.
    expect(screen.getAllByText(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/)).toHaveLength(3);
    const events = backEnd.analytics();
    expect(events).toContainEqual({ name: 'screen_view_custom', params: expect.objectContaining({ module: 'Leads', screen_name: 'InteractiveBudgets' }) });
    expect(events).toContainEqual({ name: 'service_success', params: expect.objectContaining({ module: 'Leads', service: 'GetInteractiveBudgetListAction' }) });
  });

  it('shows only the first page of a budget with more quotations', async () => {
    openList('5106');
    await screen.findAllByLabelText('Copiar');
    // One date is drawn per card, and 14 is the limit the list request sends.
    expect(screen.getAllByText(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/)).toHaveLength(14);
  });

  it('invalidates a quotation only after confirmation, then reads the list again', async () => {
    openList();
    fireEvent.press((await screen.findAllByLabelText('Invalidar'))[0]);
    // Cancelling must send nothing, even though closing the dialog has already set the id aside.
    fireEvent.press(screen.getByText('label_cancel'));
    expect(backEnd.requestsTo(INVALIDATE)).toHaveLength(0);

    fireEvent.press(screen.getAllByLabelText('Invalidar')[0]);
    fireEvent.press(screen.getByText('label_confirm'));
    // The badges go from 1 to 2 only once the list is read again, so this wait covers both the
    // invalidation and the second read.
    await waitFor(() => expect(cards()).toBe(2));
    expect(backEnd.dataSentTo(INVALIDATE)).toEqual([{ quotation_id: '802' }]);
    expect(backEnd.requestsTo(LIST)).toHaveLength(2);
    expect(screen.getAllByLabelText('Invalidar')).toHaveLength(1);
  });

  it('a failed invalidation shows the error and leaves the card as it was', async () => {
    backEnd.fail(INVALIDATE, { kind: 'error', times: 1 });
    openList();
    fireEvent.press((await screen.findAllByLabelText('Invalidar'))[0]);
    fireEvent.press(screen.getByText('label_confirm'));
    expect(await screen.findByText('Atención')).toBeTruthy();
    expect(screen.getAllByLabelText('Invalidar')).toHaveLength(2);
    // Still the opening read alone: a failed invalidation does not read the list again.
    expect(backEnd.requestsTo(LIST)).toHaveLength(1);
  });

  it.each([
    ['null', null],
    ['empty', ''],
  ])('an e-mail %s disables the mail button only', async (_case, email) => {
    openList('5101', leadFixture({ prospect: { ...prospect, email: email as string } }));
    const [mail] = await screen.findAllByLabelText('Email');
    expect(mail.props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getAllByLabelText('SMS')[0].props.accessibilityState).toEqual({ disabled: false });
  });

  it('copy puts the public link on the clipboard and shows the notice', async () => {
    const { setStringAsync } = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');
    openList();
    fireEvent.press((await screen.findAllByLabelText('Copiar'))[0]);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('label_copied', undefined));
    // The link carries the quotation's id and then the budget's: 802 is the first card, the same
    // one the invalidation test sends.
    expect(setStringAsync).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/cotizaciones\.vexlo\.example\/p\/802-5101/));
  });
});

describe('generating a quotation', () => {
  it('creates one from a template, shares it and returns to the list, which shows it', async () => {
    openList();
    fireEvent.press(await screen.findByText('LABEL_GENERATE'));
    fireEvent.press(await screen.findByText('Cotización con financiación'));
    expect(await screen.findByText('label_electronic_quotation_title')).toBeTruthy();
    expect(backEnd.dataSentTo(TEMPLATES)).toEqual([{ opportunity_id: '5101' }]);
    expect(backEnd.dataSentTo(CREATE)).toEqual([{ opportunity_id: '5101', template_code: 'TPL-FIN' }]);

    fireEvent.press(screen.getByLabelText('Email'));
    // The link is percent-encoded in the body, ':' as %3A and '/' as %2F; unencoded, an '&' inside
    // it would cut the body short.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:ana\.perez@gmail\.com\?subject=label_interactive_budget&body=https%3A%2F%2F/)));

    fireEvent.press(screen.getByText('LABEL_FINALIZE'));
    // The return runs 200 ms after the press, within waitFor's default timeout of 1000 ms. The
    // second request shows that the list was read afresh.
    await waitFor(() => expect(backEnd.requestsTo(LIST)).toHaveLength(2));
    // The two valid quotations from the start plus the new one.
    await waitFor(() => expect(screen.getAllByLabelText('Invalidar')).toHaveLength(3));
  });

  it('the back chevron of the result stays on the templates, and a second creation is one more request', async () => {
    renderBudgetScreens([{ name: 'GenerateInteractiveBudget', params: { saleId: '5101', leadInfo } }]);
    fireEvent.press(await screen.findByText('Cotización 0 km'));
    await screen.findByText('label_electronic_quotation_title');
    // Closes the dialog through onClose without the reset, so the templates are still there to
    // press.
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(await screen.findByText('Cotización 0 km'));
    await screen.findByText('label_electronic_quotation_title');
    expect(backEnd.requestsTo(CREATE)).toHaveLength(2);
  });

  it('a prospect without an e-mail is told so by the result dialog', async () => {
    // The email is undefined here and not '': the result dialog disables its button for '' alone,
    // so the press goes through and ends in the alert.
    renderBudgetScreens([{ name: 'GenerateInteractiveBudget', params: { saleId: '5101', leadInfo: leadFixture({ prospect: { ...prospect, email: undefined } }) } }]);
    fireEvent.press(await screen.findByText('Cotización 0 km'));
    fireEvent.press(await screen.findByLabelText('Email'));
    expect(Alert.alert).toHaveBeenCalledWith('Atención', 'No hay un email disponible para este prospecto.');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the templates', TEMPLATES],
    ['the creation', CREATE],
  ])('a failure of %s shows the error dialog', async (_case, path) => {
    backEnd.fail(path, { kind: 'error', times: 1 });
    renderBudgetScreens([{ name: 'GenerateInteractiveBudget', params: { saleId: '5101', leadInfo } }]);
    // The templates are read without a press; the creation needs one, after that read has
    // succeeded.
    if (path === CREATE) fireEvent.press(await screen.findByText('Cotización 0 km'));
    expect(await screen.findByText('Atención')).toBeTruthy();
    expect(screen.queryByText('label_electronic_quotation_title')).toBeNull();
  });

  it('a budget without templates shows the heading and the cancel text only', async () => {
    renderBudgetScreens([{ name: 'GenerateInteractiveBudget', params: { saleId: '5108', leadInfo } }]);
    await waitFor(() => expect(backEnd.requestsTo(TEMPLATES)).toHaveLength(1));
    expect(screen.getByText('label_select_a_template_for_your_electronic_budget')).toBeTruthy();
    expect(screen.getByText('LABEL_CANCEL')).toBeTruthy();
    // Lets the pending reply settle inside act. Checked earlier, the absence of templates would
    // hold simply because nothing had arrived.
    await act(async () => undefined);
    expect(within(screen.root).queryByText(/Cotización/)).toBeNull();
  });
});
