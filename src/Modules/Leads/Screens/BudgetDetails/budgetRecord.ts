import type { TradeInRecord } from '../../../../Components/DealForms';

/**
 * The parts of a read budget that the editor's rows, summaries and dialogs use.
 * Loose on purpose: amounts arrive as numbers or numeric texts, and any nested
 * record may be missing.
 */
type Amount = number | string | null | undefined;

export type EditorCredit = {
  credit_amt?: Amount;
  bank?: string | null;
  rate?: Amount;
  shares?: Amount;
  shares_amt?: Amount;
  reward_amt?: Amount;
  reward_subtract_from_total?: Amount;
  insurance_amt?: Amount;
};

export type EditorBudget = {
  id?: number | string;
  desist?: { dt?: string | null } | null;
  business_type?: { name?: string | null } | null;
  product?: { code?: string | null; observations?: string | null } | null;
  product_quotation?: { brand?: string | null; model?: string | null; version?: string | null } | null;
  status?: { name?: string | null } | null;
  quantity_of_units?: Amount;
  payment_methods?: {
    total_transaction_amt?: Amount;
    cash_amt?: Amount;
    expenses_amt?: Amount;
    trade_in_car?: TradeInRecord | null;
    credit?: EditorCredit | null;
  } | null;
  vehicle_registration_plate_by?: { code?: string | null } | null;
  type?: { code?: string | null } | null;
  product_color?: string | null;
  opportunity_comments?: string | null;
  /** Only present when the back-end keeps the figure the editor writes under this key. */
  nationalCurrencyEquivalent?: Amount;
};

/** A withdrawn budget carries its withdrawal date-time; an open one "" (or nothing). */
export const isWithdrawn = (budget: EditorBudget) => {
  const dt = budget.desist?.dt;
  return dt !== undefined && dt !== null && dt !== '';
};
