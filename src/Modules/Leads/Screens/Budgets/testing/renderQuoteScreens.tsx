/*
 * Mounts the quote screens in a real navigation stack for tests, so that moving between them runs
 * the actual navigation. Destinations outside the flow are replaced by a component that prints its
 * name and parameters, which a test can read as text. The caller gives the routes already on the
 * stack, and the helper puts the start screen beneath them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../../../testing/renderWithProviders';
import type { LeadFileParamList } from '../../../Navigation/LeadFileParamList';
import { CompleteSaleScreen } from '../../CompleteSale/CompleteSaleScreen';
import { CreateUsedVehicleScreen } from '../../CreateUsedVehicle/CreateUsedVehicleScreen';
import { SaleListScreen } from '../../SaleList/SaleListScreen';
import { SellBudgetsScreen } from '../../SellBudgets/SellBudgetsScreen';
import { BudgetsScreen } from '../BudgetsScreen';

type ParamList = { Start: undefined; SalesTab: object } & LeadFileParamList;
const Stack = createNativeStackNavigator<ParamList>();

/** A stand-in for screens of other helpers: its name and the parameters it was opened with. */
const showsParams = (name: string) =>
  function Opened({ route, navigation }: { route: { params?: unknown }; navigation: { goBack(): void } }) {
    // Absent parameters print as null, so the start screen reads "Start null". Pressing the text
    // goes back, which lets a test return from the destination.
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>
      </Pressable>
    );
  };

/**
 * A union with one member per screen, so each name is accepted only with the parameters of that
 * same screen.
 */
type Route = { [K in keyof LeadFileParamList]: { name: K; params: LeadFileParamList[K] } }[keyof LeadFileParamList];

/**
 * Built once at module level: calling showsParams during a render would make a new component type
 * each time, and React would remount the screen.
 */
const SCREENS: [keyof ParamList, ComponentType<never>][] = [
  ['Start', showsParams('Start')],
  ['Budgets', BudgetsScreen as ComponentType<never>],
  ['SellBudgets', SellBudgetsScreen as ComponentType<never>],
  ['CompleteSale', CompleteSaleScreen as ComponentType<never>],
  ['CreateUsedVehicle', CreateUsedVehicleScreen as ComponentType<never>],
  ['SaleList', SaleListScreen as ComponentType<never>],
  ['CustomerCreate', showsParams('CustomerCreate')],
  ['BudgetDetails', showsParams('BudgetDetails')],
  ['SalesTab', showsParams('SalesTab')],
];

/** The quote screens in one stack, opened on the given routes (the last one shown) above a blank start. */
export function renderQuoteScreens(routes: Route[]) {
  // The start screen takes position 0, so the last given route sits at routes.length: three routes
  // give index 3.
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {SCREENS.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
      ))}
    </Stack.Navigator>,
    { navigation: true, initialState: { index: routes.length, routes: [{ name: 'Start' }, ...routes] } },
  );
}
