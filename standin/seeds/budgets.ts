/*
 * Keeps the sample budgets in a compact form and expands them into full records on request. Dates
 * are held as hour offsets from the lead's arrival, so the caller passes a lookup from lead id to
 * arrival date, and each record's timestamps are worked out from it. Records are cloned after they
 * are built, so changes made to them reach neither the seed list nor the shared status constants.
 * The status constants, the first free id and two lists of form options are exported beside them.
 */
import type { Row } from '../seed';
import { localStamp } from '../stamps';

/**
 * Budgets ("opportunities") by lead. Each record is both what the list shows and
 * what the editor reads; `welcome_id` is the lead it belongs to. Lead 7010 (qualified,
 * assigned) has none.
 */
type BudgetSeed = {
  id: string;
  /**
   * Handed to the arrival lookup, so it decides which date the hour offsets count from.
   */
  welcome_id: string;
  /** Hours after its lead came in: a budget is never older than its lead. */
  after: number;
  business_type: { code: string; name: string };
  /**
   * The code is an empty string for the used vehicles, 5104 and 5107, which have no price-list
   * product.
   */
  product: { code: string; observations: string | null };
  product_quotation: { brand: string; model: string; version: string | null };
  status: { code: string; name: string };
  /**
   * Left out or null, it is stored as null. The name has to match the sales status master, since
   * the coherence test compares by name.
   */
  sale_status?: { name: string; sale_status_color: string } | null;
  /** Hours after the lead came in that the budget was withdrawn. */
  desistAfter?: number;
  /**
   * Both 1 and '1' occur in the seeds, so readers must accept either; left out, it becomes 1.
   */
  quantity_of_units?: number | string;
  /**
   * Null and absent differ here: null leaves the member out of the record altogether, as for 5104,
   * while absent stores a payments object with blank amounts.
   */
  payment_methods?: Row | null;
  /**
   * When null or absent, the record has no such member at all, unlike the colour and comments,
   * which become ''. The sale type below works the same way.
   */
  vehicle_registration_plate_by?: { code: string; name: string } | null;
  type?: { code: string; name: string } | null;
  product_color?: string | null;
  opportunity_comments?: string | null;
};

/**
 * These three are exported so that other modules can use the same code and name pairs. The seed
 * records get clones, so editing a record's status leaves the constant alone.
 */
export const OPEN_STATUS = { code: 'ABI', name: 'Abierto' };
export const SOLD_STATUS = { code: 'VEN', name: 'Vendido' };
export const WITHDRAWN_STATUS = { code: 'DES', name: 'Desistido' };

const ZERO_KM = { code: '0KM', name: '0 km' };
const USED = { code: 'USA', name: 'Usados' };
const SAVINGS_PLAN = { code: 'PLA', name: 'Plan de ahorro' };

// The sale statuses a sold budget shows, as the sales list's master names them.
const SALE_STATUS_RESERVED = { name: 'Reservada', sale_status_color: '#7239EA' };
/**
 * Must not be put on a seed that has desistAfter: the coherence test rejects a withdrawn budget
 * shown as delivered.
 */
const SALE_STATUS_DELIVERED = { name: 'Entregada', sale_status_color: '#50CD89' };
const SALE_STATUS_ANNULLED = { name: 'Anulada', sale_status_color: '#F1416C' };

/**
 * Starts from a sale paid wholly in cash, then lets the extra members win because they are spread
 * last. Nothing is recalculated, so a seed with a trade-in or credit must also give the reduced
 * cash: for 5106, 71200000 less 18200000 leaves 53000000.
 */
const payments = (total: number | string, extra: Row = {}): Row => ({
  total_transaction_amt: total,
  cash_amt: total,
  expenses_amt: '0',
  trade_in_car: null,
  credit: null,
  ...extra,
});

/**
 * Ids must be unique, since the list is turned into a Map and a repeated id would replace the
 * earlier budget. The list's order is also the Map's iteration order.
 */
const SEED: BudgetSeed[] = [
  {
    id: '5101', welcome_id: '7003', after: 100, business_type: ZERO_KM,
    product: { code: 'TY-HLX-SRX', observations: 'Cliente pide entrega antes de fin de mes' },
    product_quotation: { brand: 'Toyota', model: 'Hilux', version: '2.8 SRX 4x4 AT' },
    status: OPEN_STATUS, quantity_of_units: 1, product_color: 'Blanco perlado',
    opportunity_comments: 'Incluye polarizado y kit de seguridad',
    // Cash pays what the trade-in and the financing leave of the price.
    payment_methods: payments('58750000.00', {
      cash_amt: '24250000',
      credit: { credit_amt: '20000000', bank: 'Banco Nación', rate: '39.5', shares: 24, shares_amt: '1245000', reward_amt: '150000', reward_subtract_from_total: '0', insurance_amt: '0' },
      trade_in_car: { value_amt: '14500000', repairment_costs_amt: '350000', estimate_sale_amt: '16800000', profitability_percentaje: '13.2', brand: 'Volkswagen', model: 'Amarok', version: '2.0 Highline', color: 'Gris', year: '2018', kms: '98000', domain: 'AC123BD', inspection_number: 'TAS-2231', inspection_user: { id: '1113', fullname: 'Diego Acosta' }, comments: 'Cubiertas nuevas' },
    }),
    vehicle_registration_plate_by: { code: 'CON', name: 'Concesionario' }, type: { code: 'CF', name: 'Consumidor final' },
  },
  {
    id: '5102', welcome_id: '7003', after: 60, business_type: ZERO_KM,
    product: { code: 'TY-COR-XEI', observations: null },
    product_quotation: { brand: 'Toyota', model: 'Corolla', version: '2.0 XEI CVT' },
    status: OPEN_STATUS, quantity_of_units: '1', payment_methods: payments(42300000),
  },
  {
    id: '5103', welcome_id: '7003', after: 20, business_type: ZERO_KM,
    product: { code: 'TY-YAR-XLS', observations: null },
    product_quotation: { brand: 'Toyota', model: 'Yaris', version: '1.5 XLS Pack CVT' },
    status: SOLD_STATUS, sale_status: SALE_STATUS_RESERVED, quantity_of_units: 1, payment_methods: payments('31900000'),
  },
  {
    id: '5104', welcome_id: '7003', after: 6, business_type: USED,
    product: { code: '', observations: null },
    product_quotation: { brand: 'Ford', model: 'Ranger', version: null },
    status: WITHDRAWN_STATUS, desistAfter: 40, payment_methods: null,
  },
  {
    // Withdrawn after it was sold, its sale annulled: still withdrawn, with its sale status beside it.
    id: '5105', welcome_id: '7003', after: 2, business_type: SAVINGS_PLAN,
    product: { code: 'PA-ETI-84', observations: null },
    product_quotation: { brand: 'Toyota', model: 'Etios', version: 'Plan 84 cuotas' },
    status: WITHDRAWN_STATUS, sale_status: SALE_STATUS_ANNULLED, desistAfter: 30, payment_methods: payments('0'),
  },
  {
    id: '5106', welcome_id: '7006', after: 150, business_type: ZERO_KM,
    product: { code: 'TY-SW4-SRX', observations: null },
    product_quotation: { brand: 'Toyota', model: 'SW4', version: '2.8 SRX 7A AT' },
    status: OPEN_STATUS, quantity_of_units: 1,
    // Written by an older screen: the trade-in's figures in display form, kept so.
    payment_methods: payments('71200000', {
      cash_amt: '53000000',
      trade_in_car: { value_amt: '18200000', repairment_costs_amt: '$1.234,50', estimate_sale_amt: '20500000', profitability_percentaje: '12', brand: 'Ford', model: 'Ranger', version: '3.2 Limited', color: 'Negro', year: '2019', kms: '15.000', domain: 'AD456EF', inspection_number: '', inspection_user: null, comments: '' },
    }),
  },
  {
    id: '5107', welcome_id: '7006', after: 10, business_type: USED,
    product: { code: '', observations: null },
    product_quotation: { brand: 'Chevrolet', model: 'Cruze', version: '1.4 LTZ' },
    status: SOLD_STATUS, sale_status: SALE_STATUS_DELIVERED, quantity_of_units: 1, payment_methods: payments(18500000),
  },
  {
    id: '5108', welcome_id: '7001', after: 5, business_type: ZERO_KM,
    product: { code: 'TY-HIL-DX', observations: null },
    product_quotation: { brand: 'Toyota', model: 'Hilux', version: '2.4 DX 4x2' },
    status: OPEN_STATUS, quantity_of_units: 1, payment_methods: payments('44100000.00', { cash_amt: '' }),
  },
  {
    id: '5109', welcome_id: '7007', after: 48, business_type: ZERO_KM,
    product: { code: 'TY-COR-CRS', observations: null },
    product_quotation: { brand: 'Toyota', model: 'Corolla Cross', version: '2.0 XEI' },
    status: OPEN_STATUS, quantity_of_units: 1, payment_methods: payments('45600000'),
  },
  {
    id: '5110', welcome_id: '7002', after: 24, business_type: ZERO_KM,
    product: { code: 'TY-YAR-XS', observations: null },
    product_quotation: { brand: 'Toyota', model: 'Yaris', version: '1.5 XS' },
    status: OPEN_STATUS, quantity_of_units: 1, payment_methods: payments('28900000'),
  },
];

/** One stored budget, as both reads return it. */
export type BudgetRecord = Row & { id: string; welcome_id: string; created: { dt: string }; desist: { dt: string; comments: string } };

/** When the lead of a budget came in; a budget of an unknown lead is dated a month back. */
export type LeadArrival = (leadId: string) => Date | undefined;

/**
 * Adds elapsed time in milliseconds, so 100 hours is 360,000,000 ms after the start.
 */
const hoursAfter = (start: Date, hours: number) => localStamp(new Date(start.getTime() + hours * 3_600_000));

/**
 * The result still points at the seed's nested objects, so it must be cloned before it is handed
 * out, as seedBudgets does.
 */
function record(seed: BudgetSeed, arrival: LeadArrival): BudgetRecord {
  // With the fallback, an offset of 24 hours lands 29 days ago. An offset above 720 hours would
  // give a date in the future.
  const lead = arrival(seed.welcome_id) ?? new Date(Date.now() - 30 * 24 * 3_600_000);
  // Withdrawal is dated from the lead's arrival and not from the budget's creation, so desistAfter
  // must be larger than after. For 5105 these are 30 and 2, which puts the withdrawal 28 hours
  // after the budget.
  return {
    id: seed.id,
    welcome_id: seed.welcome_id,
    created: { dt: hoursAfter(lead, seed.after) },
    business_type: seed.business_type,
    product: seed.product,
    product_quotation: seed.product_quotation,
    status: seed.status,
    sale_status: seed.sale_status ?? null,
    desist: { dt: seed.desistAfter === undefined ? '' : hoursAfter(lead, seed.desistAfter), comments: '' },
    quantity_of_units: seed.quantity_of_units ?? 1,
    ...(seed.payment_methods === null ? {} : { payment_methods: seed.payment_methods ?? payments('') }),
    ...(seed.vehicle_registration_plate_by ? { vehicle_registration_plate_by: seed.vehicle_registration_plate_by } : {}),
    ...(seed.type ? { type: seed.type } : {}),
    product_color: seed.product_color ?? '',
    opportunity_comments: seed.opportunity_comments ?? '',
  };
}

/** A fresh copy of every seed budget, by id. */
export const seedBudgets = (arrival: LeadArrival): Map<string, BudgetRecord> =>
  new Map(SEED.map((seed) => [seed.id, structuredClone(record(seed, arrival))]));

/**
 * Has to stay above the highest seeded id, now 5110, or a new budget could take the id of a seeded
 * one. It is a number, whereas stored ids are text.
 */
export const NEXT_BUDGET_ID = 5200;

/**
 * Budget 5101 repeats the 'CON' pair in its own record, so a renamed entry here must be changed
 * there too.
 */
export const REGISTRATION_PLATE_BY: Row[] = [
  { code: 'CON', name: 'Concesionario', visible: '1' },
  { code: 'CLI', name: 'Cliente', visible: '1' },
  { code: 'GES', name: 'Gestoría externa', visible: '1' },
];

/**
 * The flag is called sale_type_visible here and visible in the list above, so the two lists can't
 * share a filter by key. 'EX' is the one entry flagged '0'.
 */
export const SALE_TYPES: Row[] = [
  { code: 'CF', name: 'Consumidor final', sale_type_visible: '1' },
  { code: 'RI', name: 'Responsable inscripto', sale_type_visible: '1' },
  { code: 'FL', name: 'Flota', sale_type_visible: '1' },
  { code: 'EX', name: 'Exportación', sale_type_visible: '0' },
];
