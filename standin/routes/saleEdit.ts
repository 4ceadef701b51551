/*
 * Applies a flat set of keys and values to a stored sale, and serves the delivery months and
 * credit statuses used for its codes. `saleUpdate` finds the sale, clones it and runs
 * `applyUpdate` on the clone for each key; the first problem ends the request with the stored sale
 * unedited by those keys. Only when each key is accepted is the clone stamped and copied back.
 * `storedUnder` reads from the places `applyUpdate` writes to, so the two must change together.
 */
import { BRANCHES, type Row } from '../seed';
import { REGISTRATION_PLATE_BY, SALE_TYPES } from '../seeds/budgets';
import { PRICE_LIST } from '../seeds/priceList';
import { localStamp } from '../stamps';
import { error, ok } from './envelope';
import { pageReply } from './listQuery';
import { MASTERS_PATH } from './masters';
import { jsonOperation, type Operation } from './operation';
import { findSale } from './sales';
import { child, coded, inspectorOf, rowOf } from './records';
import { text } from './text';

/** The expected months of registration; the sale seeds name the same codes. */
export const DELIVERY_MONTHS: Row[] = [
  { code: '1', name: 'Enero 2027', visible: '1' },
  { code: '2', name: 'Febrero 2027', visible: '1' },
  { code: '3', name: 'Marzo 2027', visible: '1' },
  { code: '4', name: 'Abril 2027', visible: '1' },
];

export const CREDIT_STATUSES: Row[] = [
  { code: 'PEN', name: 'Pendiente', visible: '1' },
  { code: 'APR', name: 'Aprobado', visible: '1' },
  { code: 'REC', name: 'Rechazado', visible: '1' },
  { code: 'LIQ', name: 'Liquidado', visible: '1' },
];

// The back-end stores amounts as figures: "$1.234,50" or "1.234,50" is no amount to it.
const PLAIN = /^-?\d+(\.\d+)?$/;
/**
 * An empty text passes, which lets an amount be cleared. "1234.50" and -3 pass; "1.234,50", null
 * and NaN do not. "1.234" passes too, as a figure with three decimals.
 */
const isAmount = (value: unknown) => value === '' || (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && PLAIN.test(value));

/**
 * Keys whose values must pass `isAmount`. A key left out of this set is stored in whatever form it
 * arrives.
 */
const AMOUNT_KEYS = new Set([
  'average_km_per_year', 'commission_amt', 'cash_amt', 'exchange_rate_amt', 'expenses_amt', 'cash_reserve_amt',
  'trade_in_car_value_amt', 'trade_in_car_repairment_costs', 'trade_in_car_estimate_sale_amt', 'trade_in_car_profitability_percentaje',
  'trade_in_car_year', 'trade_in_car_kms', 'credit_amt', 'credit_rate', 'credit_shares', 'credit_shares_amt', 'credit_reward_amt',
  'credit_insurance_amt',
]);

/**
 * These keep their own names directly under `payment_methods`. The two dates are not in
 * `AMOUNT_KEYS`, so their form is not checked.
 */
const PAYMENT_KEYS = new Set(['cash_amt', 'exchange_rate_amt', 'expenses_amt', 'cash_reserve_amt', 'cash_reserve_dt', 'reinforcement_payment_dt']);
/**
 * Maps an update's key to its field in `payment_methods.credit`: `credit_reward_amt`, for one, is
 * stored as `financed_reward_amt`. Reading and writing both go through this map.
 */
const CREDIT_KEYS: Record<string, string> = {
  credit_amt: 'credit_amt',
  credit_bank: 'bank',
  credit_rate: 'rate',
  credit_shares: 'shares',
  credit_shares_amt: 'shares_amt',
  credit_reward_amt: 'financed_reward_amt',
  credit_reward_subtract_from_total_flag: 'credit_reward_subtract_from_total_flag',
  credit_insurance_amt: 'insurance_amt',
  credit_status_dt: 'status_dt',
};

/** What the sale holds under an update's key, as it was stored. */
function storedUnder(sale: Row, key: string): unknown {
  // Read without `child`, so a mere comparison does not create empty records in the sale.
  const payments = (sale.payment_methods ?? {}) as Row;
  if (key === 'average_km_per_year') return sale[key];
  if (key === 'commission_amt') return (sale.commission as Row | null)?.amt;
  if (PAYMENT_KEYS.has(key)) return payments[key];
  if (Object.hasOwn(CREDIT_KEYS, key)) return (payments.credit as Row | null)?.[CREDIT_KEYS[key]];
  // Only amount keys are looked up here, and those not handled above all begin with
  // `trade_in_car_`, so cutting the prefix is enough.
  const field = key.slice('trade_in_car_'.length);
  return (payments.trade_in_car as Row | null)?.[field === 'repairment_costs' ? 'repairment_costs_amt' : field];
}

/** Where each key of the update lands in the stored sale, so the next read shows it; a problem refuses the whole update. */
function applyUpdate(sale: Row, key: string, value: unknown): string | null {
  // What it stored itself, in whatever form, it takes back.
  if (AMOUNT_KEYS.has(key) && !isAmount(value) && value !== storedUnder(sale, key)) return `Valor inválido en ${key}`;
  // A function and not a value, because `child` creates the record: a sale gets `payment_methods`
  // only when a key needs it.
  const payments = () => child(sale, 'payment_methods');
  switch (key) {
    case 'product_code': {
      // An empty code takes the product off the sale; any other code must be in the price list.
      if (text(value) === '') {
        sale.price_list_product = null;
        return null;
      }
      const row = rowOf(PRICE_LIST, value);
      if (!row) return 'El producto indicado no existe';
      sale.price_list_product = { id: row.id, code: row.code, name: row.name, model: row.model };
      return null;
    }
    case 'product_desired_color':
      child(sale, 'product').desired_color = value;
      return null;
    case 'product_observations':
      child(sale, 'product').observations = value;
      return null;
    case 'average_km_per_year':
    case 'opportunity_comments':
    case 'observations':
    case 'integration_reference_code':
    case 'approximate_delivery_date':
      sale[key] = value;
      return null;
    case 'commission_amt':
      child(sale, 'commission').amt = value;
      return null;
    case 'approximate_vehicle_registration_plate_date': {
      const row = rowOf(DELIVERY_MONTHS, value);
      // Empty text clears the month, while an unknown code refuses the update. Code '3' is stored
      // as its code and the name "Marzo 2027", without `visible`.
      if (!row && text(value) !== '') return 'El mes indicado no existe';
      sale.approximate_vehicle_registration_plate_date = row ? coded(row) : null;
      return null;
    }
    case 'vehicle_registration_plate_by_code': {
      const row = rowOf(REGISTRATION_PLATE_BY, value);
      if (!row && text(value) !== '') return 'El registrante indicado no existe';
      sale.vehicle_registration_plate_by = row ? coded(row) : null;
      return null;
    }
    case 'branch_code': {
      const row = rowOf(BRANCHES, value);
      // A branch cannot be cleared: empty text matches no row and is refused like an unknown code.
      // The lookup does not consider `visible`.
      if (!row) return 'La sucursal indicada no existe';
      sale.branch = coded(row);
      return null;
    }
    case 'type_code': {
      const row = rowOf(SALE_TYPES, value);
      if (!row) return 'El tipo de venta indicado no existe';
      sale.type = coded(row);
      return null;
    }
    case 'credit_status_code': {
      const row = rowOf(CREDIT_STATUSES, value);
      // An unknown status does not refuse the update; its code is kept with an empty name.
      child(payments(), 'credit').status = row ? coded(row) : { code: text(value), name: '' };
      return null;
    }
    case 'trade_in_car_inspection_user_id': {
      child(payments(), 'trade_in_car').inspection_user = inspectorOf(value);
      return null;
    }
  }
  if (PAYMENT_KEYS.has(key)) {
    payments()[key] = value;
    return null;
  }
  // `hasOwn` keeps names inherited by every object, such as "constructor", from counting as credit
  // keys.
  if (Object.hasOwn(CREDIT_KEYS, key)) {
    child(payments(), 'credit')[CREDIT_KEYS[key]] = value;
    return null;
  }
  // Any key with this prefix is accepted, even one not named in this code, so this must stay below
  // the switch, which handles the inspector's id in its own way.
  if (key.startsWith('trade_in_car_')) {
    const field = key.slice('trade_in_car_'.length);
    // The update drops the "_amt" that the read has on the repair costs.
    const stored = field === 'repairment_costs' ? 'repairment_costs_amt' : field;
    child(payments(), 'trade_in_car')[stored] = value;
    return null;
  }
  return `Campo desconocido: ${key}`;
}

/** The sale's own data and its payment travel to one path under one operation name. */
const saleUpdate = jsonOperation(
  { path: '/v1/sales/update.php', flowName: 'sales_update', headerKey: 'FlownName' },
  ({ data }, session, state) => {
    const sale = findSale(state, session, data.id);
    if (!sale) return error('No se encontró la venta');
    // Checked on a copy first: a refused key changes nothing.
    const draft = structuredClone(sale);
    for (const [key, value] of Object.entries(data)) {
      // The id only picks the sale; passed on, it would be refused as an unknown field.
      if (key === 'id') continue;
      const problem = applyUpdate(draft, key, value);
      if (problem) return error(problem);
    }
    draft.updated = { dt: localStamp(), user: { fullname: session.account.userInfo.fullname } };
    // Copies into the existing object, so the row held in the state's list is the one that
    // changes. Keys are set but not deleted on the draft, so an assign carries everything over.
    Object.assign(sale, draft);
    return ok(sale);
  },
);

/**
 * This list and the credit statuses share a path and an operation name; they differ in `master`.
 */
const deliveryMonths = jsonOperation(
  { path: MASTERS_PATH, flowName: 'masterdata_read', master: 'approximate_delivery_month' },
  ({ data }) => pageReply(DELIVERY_MONTHS, data),
);

const creditStatuses = jsonOperation(
  { path: MASTERS_PATH, flowName: 'masterdata_read', master: 'credits_status' },
  ({ data }) => pageReply(CREDIT_STATUSES, data),
);

export const saleEdit: Operation[] = [saleUpdate, deliveryMonths, creditStatuses];
