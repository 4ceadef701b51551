/*
 * Checks the leads stack through a real navigation container: which routes it registers, in what
 * order, and which header each tested route shows. The screens are replaced by their names, so a
 * test renders the stack, moves with the shared navigation ref and reads the text on display.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LeadsStack } from './LeadsStack';
import type { LeadsStackParamList } from './Navigation/LeadsStackParamList';

// Every screen stands in by its name: this is about the stack's routes and headers.
jest.mock('../../Core/Navigation/lazyScreen', () => {
  // Jest hoists the mock above the imports, so `Text` has to be fetched inside the factory.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The loader is ignored, so no real screen module is imported.
  return { lazyScreen: (_load: unknown, name: string) => () => <Text>{`screen ${name}`}</Text> };
});

/**
 * Lets the tests navigate and read the state from outside the tree; each render attaches it to the
 * new container.
 */
const navigation = createNavigationContainerRef<LeadsStackParamList>();

/**
 * Fixed metrics let the safe-area provider render its children at once, without waiting for a
 * native measurement.
 */
function renderStack() {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer ref={navigation}>
        <LeadsStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('the leads stack', () => {
  it('starts on the list and registers its 23 routes in order, the registration after the hunt-group choice', () => {
    renderStack();
    expect(screen.getByText('screen LeadListScreen')).toBeTruthy();
    // Without a root state the list is empty and the length check fails plainly.
    const names = navigation.getRootState()?.routeNames ?? [];
    expect(names).toHaveLength(23);
    expect(names.slice(0, 3)).toEqual(['LeadListHome', 'LeadDetails', 'LeadEvents']);
    // Index 19 is the twentieth route: the list comes first, then 19 lead-file screens up to
    // `AssignHuntGroup`.
    expect(names.slice(19)).toEqual(['AssignHuntGroup', 'LeadRegister', 'ProductInterest', 'EditProspect']);
  });

  it.each<[keyof LeadsStackParamList, object, string]>([
    ['SaleList', { leadId: '7001' }, 'label_sales'],
    ['BudgetDetails', { budget: {}, leadInfo: {} }, 'label_title_detail_budget_page'],
  ])('titles %s with its own key', async (route, params, title) => {
    renderStack();
    // The route table types each route's own parameters; here any will do.
    await act(async () => (navigation.navigate as (name: string, params: object) => void)(route, params));
    // The expected title is the translation key itself.
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('gives the registration no stack header', async () => {
    renderStack();
    await act(async () => navigation.navigate('LeadRegister'));
    expect(screen.getByText('screen LeadRegister')).toBeTruthy();
    // `queryBy` gives null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
