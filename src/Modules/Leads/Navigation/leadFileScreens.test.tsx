import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandin } from '../../../Core/Api/testing/useStandin';
import { useTranslationStore } from '../../../Core/Stores/useTranslationStore';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { READ_FAILED_TEXT } from '../Screens/Components/ReadFailedNotice';
import type { LeadFileParamList } from './LeadFileParamList';
import { LEADS_STACK_TITLES, leadFileScreens, TASKS_STACK_TITLES, type LeadFileTitles } from './leadFileScreens';

type ParamList = { Start: undefined } & LeadFileParamList;
const Stack = createNativeStackNavigator<ParamList>();

function Start() {
  return null;
}

/**
 * Begins with two routes and `index: 1`, so the tested route has focus and `Start` lies beneath
 * it; without that second route a back press would have nowhere to go.
 */
const renderAt = (route: keyof LeadFileParamList, titles: LeadFileTitles, params: object = {}) =>
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start} />
      {leadFileScreens(Stack.Screen, titles)}
    </Stack.Navigator>,
    {
      navigation: true,
      initialState: { index: 1, routes: [{ name: 'Start' }, { name: route, params }] },
    },
  );

/**
 * Singular and plural are the same text, so the expected title does not depend on which form is
 * looked up.
 */
const entry = (key_code: string, text: string) => ({ key_code, text_singular: text, text_plural: text });

beforeEach(() => {
  useTranslationStore.setState({
    translations: [
      entry('label_budgets', 'Presupuestos'),
      entry('label_title_detail_budget_page', 'Detalle del presupuesto'),
      entry('label_sales', 'Ventas del lead'),
      entry('label_events', 'Eventos'),
    ],
  });
});

describe('titles of screens that read the back-end', () => {
  useStandin();

  // The sales screen reads on its first focus: the test waits for the sales it draws.
  it.each<[LeadFileTitles, string]>([
    [TASKS_STACK_TITLES, 'Ventas'],
    [LEADS_STACK_TITLES, 'Ventas del lead'],
  ])('titles SaleList as its stack asks (%#)', async (titles, title) => {
    renderAt('SaleList', titles, { leadId: '7003' });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(await screen.findByText('Gonzalo Pereyra')).toBeTruthy();
  });
});

describe('leadFileScreens', () => {
  // The header draws before the screen it titles has loaded: the test waits for the screen too.
  // With no back-end here, the events screen ends telling its read failed; the editor, opened
  // without a budget, reads nothing.
  it.each<[keyof LeadFileParamList, LeadFileTitles, string, string | null]>([
    ['LeadEvents', TASKS_STACK_TITLES, 'Eventos', READ_FAILED_TEXT],
    ['BudgetDetails', TASKS_STACK_TITLES, 'Presupuestos', null],
    ['BudgetDetails', LEADS_STACK_TITLES, 'Detalle del presupuesto', null],
  ])('titles %s as its stack asks', async (route, titles, title, drawn) => {
    renderAt(route, titles);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    if (drawn) expect(await screen.findByText(drawn)).toBeTruthy();
  });

  it('looks the title up when drawn, so a later translation shows at once', async () => {
    // With an empty store the header shows the key itself, which tells the first drawing apart
    // from the one after the store changes.
    useTranslationStore.setState({ translations: [] });
    renderAt('LeadEvents', {});
    expect(await screen.findByText('label_events')).toBeTruthy();
    await act(async () => useTranslationStore.setState({ translations: [entry('label_events', 'Eventos')] }));
    expect(screen.getByText('Eventos')).toBeTruthy();
  });

  it('draws the back chevron alone for an empty title, and it goes back', async () => {
    renderAt('GenerateInteractiveBudget', {});
    fireEvent.press(await screen.findByTestId('header-back'));
    // `Start` is the bottom of the stack and has no such chevron, so the test id disappearing
    // shows that the press popped the route.
    await waitFor(() => expect(screen.queryByTestId('header-back')).not.toBeOnTheScreen());
  });

  it('leaves the header to screens that draw their own', async () => {
    renderAt('Prospect', {}, { prospectId: '5001', leadId: '7001' });
    // The store has no entry for this key, so the key is the text on screen.
    expect(await screen.findByText('label_title_prospect')).toBeTruthy();
    // The screen's own back chevron, and no second one from the stack.
    expect(screen.getAllByTestId('header-back')).toHaveLength(1);
  });
});
