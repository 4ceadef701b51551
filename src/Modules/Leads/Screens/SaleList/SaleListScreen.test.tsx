/*
 * Tests the sale list against a test back-end that records requests and can be told to fail. Most
 * cases mount the list through the shared quote screens; the one about opening a sale builds real
 * tabs with nested stacks, because it has to see what lies beneath the opened sale. Focus drives
 * the reads, so leaving the list and returning is how a reload is caused.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import type { ComponentType } from 'react';

import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { showsParams } from '../../../../testing/renderStack';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { renderQuoteScreens } from '../Budgets/testing/renderQuoteScreens';
import { SaleListScreen } from './SaleListScreen';
import { EmptyStatusNoRegistersSvg } from './Assets/EmptyStatusNoRegistersSvg';

const backEnd = useStandin();
const SALES = '/v1/sales/list.php';

const openSales = (leadId: string) => renderQuoteScreens([{ name: 'SaleList', params: { leadId } }]);

/**
 * Created once at module level: a navigator made inside a component would be a new type on each
 * render and would remount its screens.
 */
const Tabs = createBottomTabNavigator();
const LeadStack = createNativeStackNavigator();
const SalesStack = createNativeStackNavigator();

/**
 * The cast is needed because the screen demands typed route props, while this navigator has no
 * param list. The lead id comes from `initialParams`.
 */
function LeadFile() {
  return (
    <LeadStack.Navigator screenOptions={{ headerShown: false }}>
      <LeadStack.Screen name="SaleList" component={SaleListScreen as ComponentType<object>} initialParams={{ leadId: '7003' }} />
    </LeadStack.Navigator>
  );
}

/**
 * `SalesHome` comes first and so is the stack's initial route. Both screens print their name and
 * params, for example `SaleDetails {"saleId":"9301"}`.
 */
function Sales() {
  return (
    <SalesStack.Navigator screenOptions={{ headerShown: false }}>
      <SalesStack.Screen name="SalesHome" component={showsParams('SalesHome')} />
      <SalesStack.Screen name="SaleDetails" component={showsParams('SaleDetails')} />
    </SalesStack.Navigator>
  );
}

/** A lead's sales on one tab and the sales tab, not yet shown, beside it. */
const openSalesBesideTheSalesTab = () =>
  renderWithProviders(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="LeadsTab" component={LeadFile} />
      <Tabs.Screen name="SalesTab" component={Sales} />
    </Tabs.Navigator>,
    { navigation: true },
  );

describe("a lead's sales", () => {
  it('lists the sales with their lines, a sale without a customer included', async () => {
    openSales('7003');
    expect(await screen.findByText('Gonzalo Pereyra')).toBeTruthy();
    expect(screen.getByText('Toyota Yaris 1.5 XLS Pack CVT')).toBeTruthy();
    expect(screen.getByText('$31.900.000,00')).toBeTruthy();
    expect(screen.getByText('11/12/2026')).toBeTruthy();
    // The amount 0 shows the sign alone; the sale without a customer shows no name line.
    expect(screen.getByText('$')).toBeTruthy();
    // Two matches show that both rows are drawn, the one without a customer too.
    expect(screen.getAllByText('Casa Central - Palermo')).toHaveLength(2);
  });

  it('shows the empty picture and text for a lead without sales', async () => {
    openSales('7010');
    // The list starts empty, so the text below is drawn before any reply. Waiting for the request
    // proves that the screen did ask.
    await waitFor(() => expect(backEnd.requestsTo(SALES)).toHaveLength(1));
    expect(await screen.findByText('label_this_prospect_does_not_have_sales')).toBeTruthy();
    // The picture only repeats the text beside it: drawn, and hidden from screen readers.
    expect(screen.UNSAFE_getByType(EmptyStatusNoRegistersSvg).findByType(Svg).props['aria-hidden']).toBe(true);
    expect(screen.queryByLabelText('emptyStatusNoRegisters')).toBeNull();
  });

  it('shows the 14 newest of a lead with more', async () => {
    openSales('7007');
    await screen.findAllByText('Pilar');
    // The line above is content with a first match; this one holds out for the full count.
    await waitFor(() => expect(screen.getAllByText('Pilar')).toHaveLength(14));
  });

  it('a tap opens the sale on the sales tab, above the sales list even when the tab was never shown', async () => {
    openSalesBesideTheSalesTab();
    fireEvent.press(await screen.findByText('Gonzalo Pereyra'));
    const details = await screen.findByText(`SaleDetails ${JSON.stringify({ saleId: '9301' })}`);
    // Pressing the details must uncover the stack's home, which `initial: false` in the screen's
    // navigation puts beneath them.
    fireEvent.press(details);
    expect(await screen.findByText('SalesHome null')).toBeTruthy();
    expect(screen.queryByText(/^SaleDetails /)).toBeNull();
  });

  it('a failed reload keeps the rows and shows nothing', async () => {
    openSales('7003');
    fireEvent.press(await screen.findByText('Gonzalo Pereyra'));
    // Set only after the first read has filled the rows, and for one request, so that just the
    // reload fails.
    backEnd.fail(SALES, { kind: 'error', message: 'No disponible', times: 1 });
    fireEvent.press(await screen.findByText(/^SalesTab/));
    // The second request shows that the reload took place; without this wait the rows could be
    // found before it had even started.
    await waitFor(() => expect(backEnd.requestsTo(SALES)).toHaveLength(2));
    expect(await screen.findByText('Gonzalo Pereyra')).toBeTruthy();
    expect(screen.queryByText('No disponible')).toBeNull();
  });
});
