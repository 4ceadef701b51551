/*
 * Describes the sale record that the details hold and the editing screens receive. SaleInfo nests
 * the payment methods, which in turn nest the financing and the used car, and small shapes for
 * named, coded and stamped values recur throughout. Most levels may be null as well as absent, so
 * reads go through optional chaining. Index signatures let unlisted fields through as unknown,
 * which also means that a misspelt member name can compile.
 */
import type { TradeInRecord } from '../../../Components/DealForms';
import type { Identifier } from './Identifier';

type Named = { name?: string | null; [field: string]: unknown };
type Coded = { code?: string | null; name?: string | null; [field: string]: unknown };
type Stamp = { dt?: string | null; user?: { fullname?: string | null; [field: string]: unknown } | null };
/** Amounts come as numbers or numeric texts. */
export type Amount = number | string | null;

/** The used car handed in as part of the payment: the same record a budget carries. */
export type TradeInCar = TradeInRecord;

/** The financing of a sale. */
export type SaleCredit = {
  credit_amt?: Amount;
  bank?: string | null;
  rate?: Amount;
  shares?: Amount;
  shares_amt?: Amount;
  financed_reward_amt?: Amount;
  /** "1" or "0". */
  credit_reward_subtract_from_total_flag?: string | null;
  insurance_amt?: Amount;
  status?: Coded | null;
  status_dt?: string | null;
  [field: string]: unknown;
};

/**
 * The credit and the used car are separate records that may each be null or absent, so test for
 * both before reading inside.
 */
export type SalePaymentMethods = {
  total_transaction_amt?: Amount;
  cash_amt?: Amount;
  discount?: Amount;
  national_equivalent_amt?: Amount;
  exchange_rate_amt?: Amount;
  expenses_amt?: Amount;
  cash_reserve_amt?: Amount;
  cash_reserve_dt?: string | null;
  reinforcement_payment_dt?: string | null;
  trade_in_car?: TradeInCar | null;
  credit?: SaleCredit | null;
  [field: string]: unknown;
};

/**
 * A sale as "/v1/sales/read.php" returns it. Every member may be missing: the
 * details hold an empty record until the first read arrives.
 */
export type SaleInfo = {
  /**
   * Optional here, though a list entry requires it: an update sent from a record not yet read
   * would carry no id.
   */
  id?: Identifier;
  status?: { name?: string | null; sale_status_color?: string | null; [field: string]: unknown } | null;
  status_dt?: string | null;
  created?: Stamp | null;
  updated?: Stamp | null;
  customer?: { id?: Identifier | null; [field: string]: unknown } | null;
  business_type?: Coded | null;
  type?: Coded | null;
  sale_representative?: { fullname?: string | null; [field: string]: unknown } | null;
  branch?: Coded | null;
  integration_reference_code?: string | null;
  price_list_product?: {
    code?: string | null;
    name?: string | null;
    model?: { name?: string | null; brand?: Named | null; [field: string]: unknown } | null;
    [field: string]: unknown;
  } | null;
  product?: {
    desired_color?: string | null;
    /**
     * About the vehicle, and saved as productObservations; the sale's own observations further
     * down are saved as salesObservations.
     */
    observations?: string | null;
    manager_authorized_discount?: Amount;
    rep_authorized_discount?: Amount;
    [field: string]: unknown;
  } | null;
  average_km_per_year?: Amount;
  approximate_vehicle_registration_plate_date?: Named | null;
  vehicle_registration_plate_by?: Named | null;
  approximate_delivery_date?: string | null;
  opportunity_comments?: string | null;
  observations?: string | null;
  /**
   * The amount may also be a text in display form, such as "1500,50", so Number() on it can give
   * NaN.
   */
  commission?: { amt?: Amount; [field: string]: unknown } | null;
  payment_methods?: SalePaymentMethods | null;
  [field: string]: unknown;
};
