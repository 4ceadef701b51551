import type { CustomerInfo, Identifier, SaleInfo } from '../Types';

/** What each sale screen is handed: the record the sale details hold when it opens. */
type WithSale = { saleInfo: SaleInfo };

export type SalesStackParamList = {
  SalesHome: undefined;
  SaleDetails: { saleId: Identifier };
  ClientSale: { customerInfo: CustomerInfo; saleInfo: SaleInfo };
  SaleEvents: { saleId: Identifier | undefined };
  ProductSold: WithSale;
  DeliveryCommitment: WithSale;
  EconomicDetail: WithSale;
  VehicleObservations: WithSale;
  SalesObservations: WithSale;
  SellerCommissions: WithSale;
  PaymentMethod: WithSale;
  EditSale: WithSale;
};

export type SalesRouteName = keyof SalesStackParamList;
