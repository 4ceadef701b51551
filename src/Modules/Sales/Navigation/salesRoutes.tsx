/*
 * Holds the table from which the sales stack can be built: one row per route with its name, its
 * lazily imported component and who draws its header. Route names are checked against
 * SalesStackParamList, so a misspelt name fails to compile, though a route left out of the table
 * does not. The component type takes `never` as props, which lets screens with different props
 * share one array.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '../../../Core/Navigation/lazyScreen';
import type { SalesRouteName } from './SalesStackParamList';

/** `own`: the screen draws its header; otherwise the stack draws the shared one with this title. */
export type SalesRouteHeader = { kind: 'own' } | { kind: 'translated'; key: string };

/**
 * One shared value for the rows whose screen brings its own header; such a row carries no title
 * key.
 */
const OWN: SalesRouteHeader = { kind: 'own' };
/**
 * Takes a translation key, not the finished text: titled('label_client') gives { kind:
 * 'translated', key: 'label_client' }. Whoever draws the header has to translate it, and can read
 * `key` only after checking that `kind` is 'translated'.
 */
const titled = (key: string): SalesRouteHeader => ({ kind: 'translated', key });

/** The routes of the sales tab, in the stack's order; each screen is fetched when first shown. */
export const SALES_ROUTES: readonly { name: SalesRouteName; component: ComponentType<never>; header: SalesRouteHeader }[] = [
  { name: 'SalesHome', component: lazyScreen(() => import('../Screens/HomeSales/HomeSalesScreen'), 'HomeSalesScreen'), header: OWN },
  { name: 'SaleDetails', component: lazyScreen(() => import('../Screens/SaleDetails/SaleDetailsScreen'), 'SaleDetailsScreen'), header: OWN },
  { name: 'ClientSale', component: lazyScreen(() => import('../Screens/ClientSale/ClientSaleScreen'), 'ClientSaleScreen'), header: titled('label_client') },
  { name: 'SaleEvents', component: lazyScreen(() => import('../Screens/SaleEvents/SaleEventsScreen'), 'SaleEventsScreen'), header: titled('label_events') },
  { name: 'ProductSold', component: lazyScreen(() => import('../Screens/ProductSold/ProductSoldScreen'), 'ProductSoldScreen'), header: OWN },
  { name: 'DeliveryCommitment', component: lazyScreen(() => import('../Screens/DeliveryCommitment/DeliveryCommitmentScreen'), 'DeliveryCommitmentScreen'), header: OWN },
  { name: 'EconomicDetail', component: lazyScreen(() => import('../Screens/EconomicDetail/EconomicDetailScreen'), 'EconomicDetailScreen'), header: OWN },
  { name: 'VehicleObservations', component: lazyScreen(() => import('../Screens/VehicleObservations/VehicleObservationsScreen'), 'VehicleObservationsScreen'), header: OWN },
  { name: 'SalesObservations', component: lazyScreen(() => import('../Screens/SalesObservations/SalesObservationsScreen'), 'SalesObservationsScreen'), header: OWN },
  { name: 'SellerCommissions', component: lazyScreen(() => import('../Screens/SellerCommissions/SellerCommissionsScreen'), 'SellerCommissionsScreen'), header: titled('label_title_seller_commission') },
  { name: 'PaymentMethod', component: lazyScreen(() => import('../Screens/PaymentMethod/PaymentMethodScreen'), 'PaymentMethodScreen'), header: OWN },
  { name: 'EditSale', component: lazyScreen(() => import('../Screens/EditSale/EditSaleScreen'), 'EditSaleScreen'), header: OWN },
];
