// Budgets ("opportunities" on the back-end) as listed and as read for editing.
// Amounts, counts and percentages come as numbers or as numeric texts.
import type { CreditField, TradeInField, TradeInRecord } from '../../../Components/DealForms';

type Amount = number | string;

/** The vehicle the customer hands in as part of the payment, as a sale carries it too. */
export type TradeInCar = TradeInRecord;

export type BudgetCredit = {
  credit_amt?: Amount | null;
  bank?: string | null;
  rate?: Amount | null;
  shares?: Amount | null;
  shares_amt?: Amount | null;
  reward_amt?: Amount | null;
  /** "1" when the commission is taken off the sale price. */
  reward_subtract_from_total?: '0' | '1' | string | null;
  insurance_amt?: Amount | null;
  [field: string]: unknown;
};

/** Shared with the payment methods of a sale, which add keys of their own. */
export type PaymentMethods = {
  total_transaction_amt?: Amount | null;
  cash_amt?: Amount | null;
  expenses_amt?: Amount | null;
  trade_in_car?: TradeInCar | null;
  credit?: BudgetCredit | null;
  [field: string]: unknown;
};

export type ProductQuotation = { brand: string; model: string; version: string | null };

/** One budget as "/v1/opportunities/list.php" lists it. */
export type BudgetListItem = {
  id: string;
  business_type?: { name: string; [field: string]: unknown };
  product_quotation: ProductQuotation;
  created: { dt: string };
  payment_methods?: PaymentMethods | null;
  status?: { name: string; [field: string]: unknown };
  /** Null until the budget is sold. */
  sale_status: { name: string; sale_status_color: string; [field: string]: unknown } | null;
  /** `dt` is "" while the budget is not withdrawn. */
  desist: { dt: string; [field: string]: unknown };
  [field: string]: unknown;
};

/** The budget as "/v1/opportunities/read.php" returns it for editing. */
export type BudgetInfo = {
  id: string;
  desist: { dt: string; [field: string]: unknown };
  business_type: { name: string; [field: string]: unknown };
  product: { code: string; observations: string | null; [field: string]: unknown };
  product_quotation: ProductQuotation;
  status: { name: string; [field: string]: unknown };
  quantity_of_units: Amount | null;
  payment_methods?: PaymentMethods | null;
  vehicle_registration_plate_by?: { code: string; [field: string]: unknown } | null;
  type?: { code: string; [field: string]: unknown } | null;
  product_color: string | null;
  opportunity_comments: string | null;
  [field: string]: unknown;
};

/** Who handles the registration: a row of the master "vehicle_registration_plate_by". */
export type RegistrationPlateBy = { code: string; name: string; [field: string]: unknown };

/** The billing type: a row of the master "sales_type". */
export type SaleType = { code: string; name: string; [field: string]: unknown };

/** An update's `data`: the budget's `id` and the keys of one change, sent as given. */
/**
 * One change of a budget, by name: a row's figure, a selector's code, the trade-in or the
 * credit (under the dialogs' field names), each already in the form it goes out in.
 */
export type BudgetUpdate = { id: string } & Partial<
  Record<
    | 'quantityOfUnits' | 'cash' | 'nationalCurrencyEquivalent' | 'deliveryCosts' | 'productColor' | 'opportunityComments' | 'productObservations'
    | 'registrationPlateBy' | 'saleType' | CreditField | TradeInField,
    unknown
  >
>;

export type BudgetDesist = { id: string; desistComments: string };

/** Where a budget stands; withdrawn wins over sold. */
export type BudgetState = 'withdrawn' | 'sold' | 'open';

export function budgetState(budget: Pick<BudgetListItem, 'desist' | 'sale_status'>): BudgetState {
  if ((budget.desist?.dt ?? '') !== '') return 'withdrawn';
  if (budget.sale_status !== null && budget.sale_status !== undefined) return 'sold';
  return 'open';
}

/** What a new budget is written from: a price-list product or the used-vehicle form. */
export type NewBudget = {
  leadId: string;
  businessTypeCode: string;
  productBrand: string;
  productModel: string;
  productVersion: string;
  productDomain: string;
  productCode?: string;
  /** Four digits; the create request has no field for it yet. */
  productYear?: string;
};

/** A row of the used-car brands offered by the used-vehicle form. */
export type UsedCarBrand = { id: string; name: string; [field: string]: unknown };

/** The `data` of the sale of several budgets to one customer. */
export type SellBudgetsData = {
  customer_id: string;
  /** In the order the seller ticked them. */
  opportunity_ids: string[];
  integration_reference_code: string;
  comments: string;
};
