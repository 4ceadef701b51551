import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import type { SalesStackParamList } from '../Navigation/SalesStackParamList';
import { ClientSaleScreen } from '../Screens/ClientSale/ClientSaleScreen';
import { HomeSalesScreen } from '../Screens/HomeSales/HomeSalesScreen';
import { SaleDetailsScreen } from '../Screens/SaleDetails/SaleDetailsScreen';
import { SaleEventsScreen } from '../Screens/SaleEvents/SaleEventsScreen';

type ParamList = { Start: undefined } & SalesStackParamList;
const Stack = createNativeStackNavigator<ParamList>();

/** Any other route: its name and the parameters it was opened with, and a tap goes back. */
const showsParams = (name: string) =>
  function Opened({ route, navigation }: { route: { params?: unknown }; navigation: { goBack(): void } }) {
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>
      </Pressable>
    );
  };

const REAL: Partial<Record<keyof ParamList, ComponentType<never>>> = {
  SalesHome: HomeSalesScreen as ComponentType<never>,
  SaleDetails: SaleDetailsScreen as ComponentType<never>,
  ClientSale: ClientSaleScreen as ComponentType<never>,
  SaleEvents: SaleEventsScreen as ComponentType<never>,
};

const NAMES: (keyof ParamList)[] = [
  'Start', 'SalesHome', 'SaleDetails', 'ClientSale', 'SaleEvents', 'ProductSold', 'DeliveryCommitment', 'EconomicDetail',
  'VehicleObservations', 'SalesObservations', 'SellerCommissions', 'PaymentMethod', 'EditSale',
];

type Route = { [K in keyof SalesStackParamList]: { name: K; params?: SalesStackParamList[K] } }[keyof SalesStackParamList];

/** The sales screens in one stack, opened on `route` above a blank start. */
export function renderSalesScreens(route: Route) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={(REAL[name] ?? showsParams(name)) as ComponentType<object>} />
      ))}
    </Stack.Navigator>,
    { navigation: true, initialState: { index: 1, routes: [{ name: 'Start' }, route] } },
  );
}
