export type { CustomerInfo } from './CustomerInfo';
export type { EventItem } from './EventItem';
export type { Identifier } from './Identifier';
export type { Branch, UserListItem } from './People';
export type { Amount, SaleCredit, SaleInfo, SalePaymentMethods, TradeInCar } from './SaleInfo';
export type { SaleListItem } from './SaleListItem';
export type { SaleStatus } from './SaleStatus';
