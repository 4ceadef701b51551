import type { ComponentType } from 'react';

import { lazyScreen } from '../../../Core/Navigation/lazyScreen';
import { pendingSaleScreen } from './PendingSaleScreen';
import type { SalesRouteName } from './SalesStackParamList';

/** `own`: the screen draws its header; otherwise the stack draws the shared one with this title. */
export type SalesRouteHeader = { kind: 'own' } | { kind: 'translated'; key: string };

const OWN: SalesRouteHeader = { kind: 'own' };
const titled = (key: string): SalesRouteHeader => ({ kind: 'translated', key });

/** The routes of the sales tab, in the stack's order; each screen is fetched when first shown. */
export const SALES_ROUTES: readonly { name: SalesRouteName; component: ComponentType<never>; header: SalesRouteHeader }[] = [
  { name: 'SalesHome', component: lazyScreen(() => import('../Screens/HomeSales/HomeSalesScreen'), 'HomeSalesScreen'), header: OWN },
  { name: 'SaleDetails', component: lazyScreen(() => import('../Screens/SaleDetails/SaleDetailsScreen'), 'SaleDetailsScreen'), header: OWN },
  { name: 'ClientSale', component: lazyScreen(() => import('../Screens/ClientSale/ClientSaleScreen'), 'ClientSaleScreen'), header: titled('label_client') },
  { name: 'SaleEvents', component: lazyScreen(() => import('../Screens/SaleEvents/SaleEventsScreen'), 'SaleEventsScreen'), header: titled('label_events') },
  { name: 'ProductSold', component: pendingSaleScreen('Producto vendido', true), header: OWN },
  { name: 'DeliveryCommitment', component: pendingSaleScreen('Entrega comprometida', true), header: OWN },
  { name: 'EconomicDetail', component: pendingSaleScreen('Observaciones sobre el detalle económico', true), header: OWN },
  { name: 'VehicleObservations', component: pendingSaleScreen('Observaciones sobre el vehículo', true), header: OWN },
  { name: 'SalesObservations', component: pendingSaleScreen('Observaciones de la venta', true), header: OWN },
  { name: 'SellerCommissions', component: pendingSaleScreen('Comisión vendedor', false), header: titled('label_title_seller_commission') },
  { name: 'PaymentMethod', component: pendingSaleScreen('Forma de pago', true), header: OWN },
  { name: 'EditSale', component: pendingSaleScreen('Editar venta', true), header: OWN },
];
