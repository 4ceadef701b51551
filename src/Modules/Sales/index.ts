export { SalesStack } from './SalesStack';
export type { SalesStackParamList } from './Navigation/SalesStackParamList';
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
