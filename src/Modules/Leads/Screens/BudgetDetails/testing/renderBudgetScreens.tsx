/*
 * Renders lead screens inside a real native stack, so a test can move between them and go back.
 * The two quotation screens are registered by default and the caller supplies the others through
 * `screens`. The merged map becomes the stack's entries, and the given routes become its initial
 * history.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { renderWithProviders } from '../../../../../testing/renderWithProviders';
import type { LeadFileParamList } from '../../../Navigation/LeadFileParamList';
import { GenerateInteractiveBudgetScreen } from '../../GenerateInteractiveBudget/GenerateInteractiveBudgetScreen';
import { InteractiveBudgetsScreen } from '../../InteractiveBudgets/InteractiveBudgetsScreen';

type ParamList = { Start: undefined } & LeadFileParamList;
const Stack = createNativeStackNavigator<ParamList>();

const Start = () => null;

/**
 * Pairs each route name with its own params, so a route given with another screen's params does
 * not compile.
 */
type Route = { [K in keyof LeadFileParamList]: { name: K; params: LeadFileParamList[K] } }[keyof LeadFileParamList];

/**
 * The budget editor and the quotation screens in one stack, opened on the given
 * routes (the last one shown) above a blank start screen to go back to.
 */
export function renderBudgetScreens(routes: Route[], screens: Partial<Record<keyof LeadFileParamList, ComponentType<never>>> = {}) {
  // `screens` is spread last, so an entry there replaces a default of the same name.
  const all: Partial<Record<keyof LeadFileParamList, ComponentType<never>>> = {
    InteractiveBudgets: InteractiveBudgetsScreen as ComponentType<never>,
    GenerateInteractiveBudget: GenerateInteractiveBudgetScreen as ComponentType<never>,
    ...screens,
  };
  // `Start` takes position 0, so `routes.length` is the index of the last given route: two routes
  // give index 2, and an empty list leaves `Start` shown.
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Start} />
      {Object.entries(all).map(([name, component]) => (
        <Stack.Screen key={name} name={name as keyof LeadFileParamList} component={component as ComponentType<object>} />
      ))}
    </Stack.Navigator>,
    { navigation: true, initialState: { index: routes.length, routes: [{ name: 'Start' }, ...routes] } },
  );
}
