/*
 * Mounts the sales stack for tests by handing `renderStack` the route names, the real screens and
 * a one-entry list holding the starting route.
 */
import type { ComponentType } from 'react';

import { renderStack } from '../../../testing/renderStack';
import type { SalesStackParamList } from '../Navigation/SalesStackParamList';
import { ClientSaleScreen } from '../Screens/ClientSale/ClientSaleScreen';
import { HomeSalesScreen } from '../Screens/HomeSales/HomeSalesScreen';
import { SaleDetailsScreen } from '../Screens/SaleDetails/SaleDetailsScreen';
import { SaleEventsScreen } from '../Screens/SaleEvents/SaleEventsScreen';

/**
 * Each screen declares its own props, so the casts bring them to one common component type.
 * `Partial` lets names from `NAMES` have no entry here.
 */
const REAL: Partial<Record<keyof SalesStackParamList, ComponentType<never>>> = {
  SalesHome: HomeSalesScreen as ComponentType<never>,
  SaleDetails: SaleDetailsScreen as ComponentType<never>,
  ClientSale: ClientSaleScreen as ComponentType<never>,
  SaleEvents: SaleEventsScreen as ComponentType<never>,
};

const NAMES: (keyof SalesStackParamList)[] = [
  'SalesHome', 'SaleDetails', 'ClientSale', 'SaleEvents', 'ProductSold', 'DeliveryCommitment', 'EconomicDetail',
  'VehicleObservations', 'SalesObservations', 'SellerCommissions', 'PaymentMethod', 'EditSale',
];

/**
 * Ties each name to its own parameters, so a test cannot open one screen with the parameters of
 * another.
 */
type Route = { [K in keyof SalesStackParamList]: { name: K; params?: SalesStackParamList[K] } }[keyof SalesStackParamList];

/** The sales screens in one stack, opened on `route` above a blank start; the others show their parameters. */
export function renderSalesScreens(route: Route) {
  return renderStack(NAMES, REAL, [route]);
}
