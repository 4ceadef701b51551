import {
  CREDIT_FIELDS,
  CREDIT_KEY,
  keysOf,
  TRADE_IN_FIELDS,
  TRADE_IN_KEY,
  wireData,
  type CreditField,
  type TradeInField,
  type WireKeys,
} from '../../../Components/DealForms';
import { replyOf } from '../../../Core/Api/defineGateway';
import { httpOperation } from '../../../Core/Api/defineOperation';
import { masterQuery } from '../../../Core/Api/masterQuery';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { MasterItem } from '../../../Core/Api/types';
import type { Branch, Identifier, SaleInfo } from '../Types';

/** What one editing screen changes of a sale; only the members given go out. */
export type SaleUpdateFields = {
  id?: Identifier;
  code?: string;
  kilometers?: unknown;
  color?: string;
  deliveryMonth?: string;
  vehicleRegistrant?: string;
  committedDeliveryDate?: string;
  opportunityComments?: string;
  productObservations?: string;
  salesObservations?: string;
  commissionAmt?: unknown;
  integrationReferenceCode?: string;
  branchCode?: string;
  typeSaleCode?: string;
};

type UpdatableMember = Exclude<keyof SaleUpdateFields, 'id'>;

/** Member → the back-end's key, in the order the keys are written. */
const WIRE_KEYS: WireKeys<UpdatableMember> = [
  ['code', 'product_code'],
  ['kilometers', 'average_km_per_year'],
  ['color', 'product_desired_color'],
  ['deliveryMonth', 'approximate_vehicle_registration_plate_date'],
  ['vehicleRegistrant', 'vehicle_registration_plate_by_code'],
  ['committedDeliveryDate', 'approximate_delivery_date'],
  ['opportunityComments', 'opportunity_comments'],
  ['productObservations', 'product_observations'],
  ['salesObservations', 'observations'],
  ['commissionAmt', 'commission_amt'],
  ['integrationReferenceCode', 'integration_reference_code'],
  ['branchCode', 'branch_code'],
  ['typeSaleCode', 'type_code'],
];

/** The update's `data`: `id` first, then each member given, "" and null included, under its wire key. */
export const saleUpdateData = (fields: SaleUpdateFields) => wireData(fields, WIRE_KEYS);

export const { HttpUpdateSaleGateway, UpdateSaleAction } = httpOperation('UpdateSale', {
  module: 'Sales',
  route: ROUTES.sales.updateSale,
  flowName: 'sales_update',
  headerKey: 'FlownName',
  data: (fields: SaleUpdateFields) => saleUpdateData(fields),
});

type PaymentMember = 'cash' | 'exchangeRate' | 'deliveryCosts' | 'advancePayment' | 'reservationPaymentDate' | 'expectedCancellationDate' | CreditField | TradeInField;

/**
 * One of the three saves of the payment screen, by name: the header, the
 * trade-in or the credit (under the dialogs' field names), each value already
 * in the form it goes out in.
 */
export type PaymentMethodUpdate = { id?: Identifier } & Partial<Record<PaymentMember, unknown>>;

/** Member → key; the order serves all three saves: header, trade-in, then credit. */
const PAYMENT_KEYS: WireKeys<PaymentMember> = [
  ['cash', 'cash_amt'],
  ...keysOf(TRADE_IN_FIELDS, TRADE_IN_KEY),
  ...keysOf(CREDIT_FIELDS, CREDIT_KEY),
  ['exchangeRate', 'exchange_rate_amt'],
  ['deliveryCosts', 'expenses_amt'],
  ['advancePayment', 'cash_reserve_amt'],
  ['reservationPaymentDate', 'cash_reserve_dt'],
  ['expectedCancellationDate', 'reinforcement_payment_dt'],
];

export const paymentMethodUpdateData = (fields: PaymentMethodUpdate) => wireData(fields, PAYMENT_KEYS);

export const { HttpUpdatePaymentMethodGateway, UpdatePaymentMethodAction } = httpOperation('UpdatePaymentMethod', {
  module: 'Sales',
  route: ROUTES.sales.updateSale,
  flowName: 'sales_update',
  headerKey: 'FlownName',
  data: (fields: PaymentMethodUpdate) => paymentMethodUpdateData(fields),
  reply: replyOf<SaleInfo>(),
});

/** A price-list product as the product sold offers it. */
export type SoldProductRow = {
  code: string;
  name?: string | null;
  model?: { name?: string | null; brand?: { name?: string | null } | null } | null;
  [field: string]: unknown;
};

export const PRICE_LIST_ROWS = 60;

export const { HttpGetPriceListGateway, GetPriceListAction } = httpOperation('GetPriceList', {
  module: 'Sales',
  route: ROUTES.sales.getPriceList,
  flowName: 'masterdata_price_list',
  // The flags go out as numbers here, unlike the price-list tab's own read.
  data: (businessTypeCode: string | undefined) => ({
    filters: [
      { field: 'visible', operation: '=', value: 1 },
      { field: 'deleted', operation: '=', value: 0 },
      { field: 'business_type_code', operation: '=', value: businessTypeCode ?? '' },
    ],
    limit: PRICE_LIST_ROWS,
    page: 1,
  }),
  reply: replyOf<SoldProductRow[]>(),
});

export const { HttpGetDeliveryMonthsGateway, GetDeliveryMonthsAction } = httpOperation('GetDeliveryMonths', {
  module: 'Sales',
  route: ROUTES.sales.getDeliveryMonths,
  flowName: 'masterdata_read',
  data: () => masterQuery('approximate_delivery_month', { sort: [{ field: 'code', order: 'DESC' }] }),
  reply: replyOf<MasterItem[]>(),
});

export const { HttpGetVehicleRegistrantsGateway, GetVehicleRegistrantsAction } = httpOperation('GetVehicleRegistrants', {
  module: 'Sales',
  route: ROUTES.sales.getVehicleRegistrants,
  flowName: 'masterdata_read',
  data: () => masterQuery('vehicle_registration_plate_by'),
  reply: replyOf<MasterItem[]>(),
});

export const { HttpGetSaleTypeListGateway, GetSaleTypeListAction } = httpOperation('GetSaleTypeList', {
  module: 'Sales',
  route: ROUTES.leads.getSaleTypeList,
  flowName: 'masterdata_read',
  data: () => masterQuery('sales_type'),
  reply: replyOf<MasterItem[]>(),
});

/** The inspector picker's branches: the lead module's path, spelt without its "/". */
export const { HttpGetListWorkshopGateway, GetListWorkshopAction } = httpOperation('GetListWorkshop', {
  module: 'Sales',
  route: ROUTES.leads.getListWorkshop,
  flowName: 'masterdata_read',
  data: () => masterQuery('branches', { sort: [{ field: 'name', order: 'ASC' }] }),
  reply: replyOf<Branch[]>(),
});

/** A row of the master "credits_status". */
export type CreditStatus = { code: string; name: string; [field: string]: unknown };

export const { HttpGetCreditStatusListGateway, GetCreditStatusListAction } = httpOperation('GetCreditStatusList', {
  module: 'Sales',
  route: ROUTES.sales.getCreditStatusList,
  flowName: 'masterdata_read',
  data: () => masterQuery('credits_status'),
  reply: replyOf<CreditStatus[]>(),
});
