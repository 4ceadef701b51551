import type { CreditField } from './credit';
import type { TradeInField } from './tradeIn';
import type { WireKeys } from './wireData';

/** The back-end's key for each credit field of an update. */
export const CREDIT_KEY: Record<CreditField, string> = {
  financedAmount: 'credit_amt',
  bank: 'credit_bank',
  interestRate: 'credit_rate',
  installments: 'credit_shares',
  installmentValue: 'credit_shares_amt',
  // The read record calls it `reward_amt` or `financed_reward_amt`.
  commission: 'credit_reward_amt',
  applyToSalePrice: 'credit_reward_subtract_from_total_flag',
  insuredAmount: 'credit_insurance_amt',
  status: 'credit_status_code',
  statusDate: 'credit_status_dt',
};

/** The back-end's key for each trade-in field of an update. */
export const TRADE_IN_KEY: Record<TradeInField, string> = {
  intakeValue: 'trade_in_car_value_amt',
  // Without the "_amt" the read record has.
  repairCost: 'trade_in_car_repairment_costs',
  estimatedSaleValue: 'trade_in_car_estimate_sale_amt',
  profitability: 'trade_in_car_profitability_percentaje',
  brand: 'trade_in_car_brand',
  model: 'trade_in_car_model',
  version: 'trade_in_car_version',
  color: 'trade_in_car_color',
  year: 'trade_in_car_year',
  kilometers: 'trade_in_car_kms',
  domain: 'trade_in_car_domain',
  inspectionNumber: 'trade_in_car_inspection_number',
  inspector: 'trade_in_car_inspection_user_id',
  comments: 'trade_in_car_comments',
};

/** The members of `order`, each under its key of `table`. */
export const keysOf = <M extends string>(order: readonly M[], table: Record<M, string>): WireKeys<M> => order.map((member) => [member, table[member]] as const);
