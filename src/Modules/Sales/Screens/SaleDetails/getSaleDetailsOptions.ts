import type { CustomerInfo, SaleInfo } from '../../Types';
import type { SalesStackParamList } from '../../Navigation/SalesStackParamList';

type Navigate = <R extends keyof SalesStackParamList>(route: R, params: SalesStackParamList[R]) => void;

export type SaleDetailsOption = { key: string; label: string; open: () => void };

/** The rows that open one part of the sale, each handed the records held when it is tapped. */
export function getSaleDetailsOptions(
  saleInfo: SaleInfo,
  customerInfo: CustomerInfo,
  navigation: { navigate: Navigate },
): SaleDetailsOption[] {
  const withSale = (route: Exclude<keyof SalesStackParamList, 'SalesHome' | 'SaleDetails' | 'ClientSale' | 'SaleEvents'>) => () =>
    navigation.navigate(route, { saleInfo });
  return [
    { key: 'client', label: 'Cliente', open: () => navigation.navigate('ClientSale', { saleInfo, customerInfo }) },
    { key: 'events', label: 'Eventos', open: () => navigation.navigate('SaleEvents', { saleId: saleInfo.id }) },
    { key: 'soldProduct', label: 'Producto vendido', open: withSale('ProductSold') },
    { key: 'paymentMethod', label: 'Forma de pago', open: withSale('PaymentMethod') },
    { key: 'promisedDelivery', label: 'Entrega comprometida', open: withSale('DeliveryCommitment') },
    { key: 'economicDetail', label: 'Observaciones sobre el detalle económico', open: withSale('EconomicDetail') },
    { key: 'vehicleObservations', label: 'Observaciones sobre el vehículo', open: withSale('VehicleObservations') },
    { key: 'salesObservations', label: 'Observaciones de la venta', open: withSale('SalesObservations') },
    { key: 'sellerCommission', label: 'Comisión vendedor', open: withSale('SellerCommissions') },
  ];
}
