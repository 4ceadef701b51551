export { SalesStack, type SalesStackParamList } from './SalesStack';
export type {
  Amount,
  Branch,
  CustomerInfo,
  EventItem,
  Identifier,
  SaleCredit,
  SaleInfo,
  SaleListItem,
  SalePaymentMethods,
  SaleStatus,
  TradeInCar,
  UserListItem,
} from './Types';
