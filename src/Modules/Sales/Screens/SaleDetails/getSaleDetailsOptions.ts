/*
 * Builds the list of rows leading from a sale to its detail screens, each with a label and a
 * function that navigates there when called.
 */
import { i18n } from '../../../../Core/Translation/i18n';
import type { CustomerInfo, SaleInfo } from '../../Types';
import type { SalesStackParamList } from '../../Navigation/SalesStackParamList';

/**
 * Ties the params to the route, so passing one screen's params to another fails at compile time.
 */
type Navigate = <R extends keyof SalesStackParamList>(route: R, params: SalesStackParamList[R]) => void;

export type SaleDetailsOption = { key: string; label: string; open: () => void };

/** The rows that open one part of the sale, each handed the records held when it is tapped; labels in the local language. */
export function getSaleDetailsOptions(
  saleInfo: SaleInfo,
  customerInfo: CustomerInfo,
  navigation: { navigate: Navigate },
): SaleDetailsOption[] {
  // Returns a function instead of navigating, so building the list opens nothing. The excluded
  // routes cannot be passed here; ClientSale also needs the customer and SaleEvents takes just the
  // id, so both are written out below. A new route whose params are not just the sale must be
  // excluded too.
  const withSale = (route: Exclude<keyof SalesStackParamList, 'SalesHome' | 'SaleDetails' | 'ClientSale' | 'SaleEvents'>) => () =>
    navigation.navigate(route, { saleInfo });
  return [
    { key: 'client', label: i18n.t('sale_option_client'), open: () => navigation.navigate('ClientSale', { saleInfo, customerInfo }) },
    { key: 'events', label: i18n.t('sale_option_events'), open: () => navigation.navigate('SaleEvents', { saleId: saleInfo.id }) },
    { key: 'soldProduct', label: i18n.t('sale_option_sold_product'), open: withSale('ProductSold') },
    { key: 'paymentMethod', label: i18n.t('sale_option_payment_method'), open: withSale('PaymentMethod') },
    { key: 'promisedDelivery', label: i18n.t('sale_option_promised_delivery'), open: withSale('DeliveryCommitment') },
    { key: 'economicDetail', label: i18n.t('sale_option_economic_detail'), open: withSale('EconomicDetail') },
    { key: 'vehicleObservations', label: i18n.t('sale_option_vehicle_observations'), open: withSale('VehicleObservations') },
    { key: 'salesObservations', label: i18n.t('sale_option_sales_observations'), open: withSale('SalesObservations') },
    { key: 'sellerCommission', label: i18n.t('sale_option_seller_commission'), open: withSale('SellerCommissions') },
  ];
}
