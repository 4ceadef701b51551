/*
 * Carries a budget from creation to sale, on records held in state.quotes.budgets. Creating adds
 * an open record to an existing lead, updating edits a copy and swaps it in, desisting stamps the
 * record as withdrawn, and selling opens one sale per budget in state.quotes.sales. Two members
 * steer these steps: a filled desist.dt bars updates and selling, and a sale_status other than
 * null bars selling again. The other operations answer lookups from seed lists and search the
 * customers a sale can name.
 */
import { MASTERS, type Row } from '../seed';
import { OPEN_STATUS, REGISTRATION_PLATE_BY, SALE_TYPES, SOLD_STATUS, WITHDRAWN_STATUS, type BudgetRecord } from '../seeds/budgets';
import { PRICE_LIST, USED_CAR_BRANDS } from '../seeds/priceList';
import { priceListProduct, saleStatus } from '../seeds/sales';
import { localStamp } from '../stamps';
import type { StandinState } from '../state';
import { error, ok } from './envelope';
import { customersOf } from './customers';
import { conditionsOf, pageReply } from './listQuery';
import { MASTERS_PATH } from './masters';
import { jsonOperation, type Operation, type Session } from './operation';
import { child, coded, inspectorOf, rowOf } from './records';
import { text } from './text';

/**
 * Compares the stamps as text, so it gives time order only while their format sorts the same way
 * as time.
 */
const newestFirst = (a: BudgetRecord, b: BudgetRecord) => b.created.dt.localeCompare(a.created.dt);

const budgetList = jsonOperation({ path: '/v1/opportunities/list.php', flowName: 'list_welcomes' }, ({ data }, _s, state) => {
  const rows = [...state.quotes.budgets.values()].sort(newestFirst);
  // "created" is an object on the wire: the newest-first order is ours, the rest is the list's.
  return pageReply(rows, { ...data, sort: [] });
});

/**
 * Gives the stored record itself, not a copy: what desisting and selling write on it is in the
 * store at once.
 */
function budgetOf(state: StandinState, id: unknown): BudgetRecord | undefined {
  return state.quotes.budgets.get(text(id));
}

/**
 * Withdrawn and sold budgets can still be read; only an id without a record is an error.
 */
const budgetRead = jsonOperation({ path: '/v1/opportunities/read.php', flowName: 'opportinity_read' }, ({ data }, _s, state) => {
  const budget = budgetOf(state, data.id);
  return budget ? ok(budget) : error('No se encontró la oportunidad');
});

/** Where each update key lands in the stored record, so the next read shows it. */
function applyUpdate(budget: BudgetRecord, key: string, value: unknown): boolean {
  // A function, so the payment record is reached only for the keys that belong in it.
  const payments = () => child(budget, 'payment_methods');
  // These keys are matched whole; the prefix rules below take the rest. A true result means the
  // key found its place, and false makes the caller drop the whole update.
  switch (key) {
    case 'quantity_of_units':
    case 'product_color':
    case 'opportunity_comments':
    case 'nationalCurrencyEquivalent':
      budget[key] = value;
      return true;
    case 'cash_amt':
    case 'expenses_amt':
      payments()[key] = value;
      return true;
    case 'product_observations':
      child(budget, 'product').observations = value;
      return true;
    case 'vehicle_registration_plate_by_code': {
      // A code outside the list is kept with an empty name, not refused.
      const row = rowOf(REGISTRATION_PLATE_BY, value);
      budget.vehicle_registration_plate_by = row ? coded(row) : { code: text(value), name: '' };
      return true;
    }
    case 'type_code': {
      const row = rowOf(SALE_TYPES, value);
      budget.type = row ? coded(row) : { code: text(value), name: '' };
      return true;
    }
  }
  // Must come before the "credit_" rule, which would store it as
  // "reward_subtract_from_total_flag", a name the sale's credit does not read.
  if (key === 'credit_reward_subtract_from_total_flag') {
    child(payments(), 'credit').reward_subtract_from_total = value;
    return true;
  }
  if (key.startsWith('credit_')) {
    // The prefix goes, except for the amount: "credit_reward_amt" is stored as "reward_amt", but
    // "credit_amt" is cut to "amt" and put back as "credit_amt".
    const field = key.slice('credit_'.length);
    const stored = field === 'amt' ? 'credit_amt' : field;
    child(payments(), 'credit')[stored] = value;
    return true;
  }
  // Also ahead of its prefix rule, because the user id has to be turned into the inspector the
  // record holds.
  if (key === 'trade_in_car_inspection_user_id') {
    child(payments(), 'trade_in_car').inspection_user = inspectorOf(value);
    return true;
  }
  if (key.startsWith('trade_in_car_')) {
    // "trade_in_car_repairment_costs" is cut to "repairment_costs" and stored as
    // "repairment_costs_amt"; other fields keep the name left after the prefix.
    const field = key.slice('trade_in_car_'.length);
    // The update drops the "_amt" that the read has on the repair costs.
    child(payments(), 'trade_in_car')[field === 'repairment_costs' ? 'repairment_costs_amt' : field] = value;
    return true;
  }
  return false;
}

const budgetUpdate = jsonOperation({ path: '/v1/opportunities/update.php', flowName: 'sales_update' }, ({ data }, _s, state) => {
  const budget = budgetOf(state, data.id);
  if (!budget) return error('No se encontró la oportunidad');
  if (budget.desist.dt !== '') return error('La oportunidad fue desistida y no admite cambios');
  // The id only picks the record, so a request with nothing else counts as no change.
  const changes = Object.entries(data).filter(([key]) => key !== 'id');
  if (changes.length === 0) return error('No se indicó ningún cambio');
  // Checked before anything is written: an unknown key changes nothing.
  const draft = structuredClone(budget);
  // Keys are applied in the order they were sent. The first unknown one returns at once, and the
  // draft is dropped with whatever it had taken so far.
  for (const [key, value] of changes) {
    if (!applyUpdate(draft, key, value)) return error(`Campo desconocido: ${key}`);
  }
  // The draft replaces the stored record only after every key was accepted.
  state.quotes.budgets.set(budget.id, draft);
  return ok(draft);
});

const budgetDesist = jsonOperation({ path: '/v1/opportunities/desist.php', flowName: 'opportunity_desist' }, ({ data }, _s, state) => {
  const budget = budgetOf(state, data.id);
  if (!budget) return error('No se encontró la oportunidad');
  if (budget.desist.dt !== '') return error('La oportunidad ya fue desistida');
  // The filled date is the mark that updating, selling and a second desist test for, so it must
  // not be empty.
  budget.desist = { dt: localStamp(), comments: text(data.desist_comments) };
  budget.status = WITHDRAWN_STATUS;
  return ok({ id: budget.id });
});

/**
 * Fields that must be sent as strings, though some may be empty. product_code is not among them
 * because a vehicle written by hand has none.
 */
const CREATE_FIELDS = ['lead_id', 'business_type_code', 'product_brand', 'product_model', 'product_version', 'product_domain'] as const;

const budgetCreate = jsonOperation({ path: '/v1/opportunities/create.php', flowName: 'opportinity_create' }, ({ data }, _s, state) => {
  // A number or null counts as missing too: lead_id 7010 is refused where "7010" passes.
  const missing = CREATE_FIELDS.filter((field) => typeof data[field] !== 'string');
  if (missing.length) return error(`Faltan campos: ${missing.join(', ')}`);
  const leadId = text(data.lead_id);
  if (!state.leads.has(leadId)) return error('No se encontró el lead');
  // A product code can stand in for the brand, but the model is needed either way.
  if (text(data.product_brand) === '' && text(data.product_code) === '') return error('Indique la marca del vehículo');
  if (text(data.product_model) === '') return error('Indique el modelo del vehículo');
  const businessType = (MASTERS.business_type ?? []).find((row) => row.code === data.business_type_code);
  if (!businessType) return error('Tipo de negocio inexistente');
  // Taken after all the checks, so a refused request uses up no id.
  const id = String(state.quotes.nextBudgetId++);
  // A budget written from the price list starts at the product's list price.
  const product = text(data.product_code) === '' ? undefined : PRICE_LIST.find((row) => row.code === text(data.product_code));
  // A list price of 44100000 becomes "44100000.00". Without a product, or without a numeric price,
  // the amount is an empty string.
  const price = typeof product?.price === 'number' ? product.price.toFixed(2) : '';
  // A null sale_status and an empty desist.dt are what make the new budget open to updates and to
  // selling. The trade-in and the credit stay null until an update fills them.
  const record: BudgetRecord = {
    id,
    welcome_id: leadId,
    created: { dt: localStamp() },
    business_type: { code: businessType.code, name: businessType.name },
    product: { code: text(data.product_code), observations: '' },
    product_quotation: { brand: text(data.product_brand), model: text(data.product_model), version: text(data.product_version) },
    product_domain: text(data.product_domain),
    status: OPEN_STATUS,
    sale_status: null,
    desist: { dt: '', comments: '' },
    quantity_of_units: 1,
    payment_methods: { total_transaction_amt: price, cash_amt: '', expenses_amt: '', trade_in_car: null, credit: null },
    product_color: '',
    opportunity_comments: '',
  };
  state.quotes.budgets.set(id, record);
  return ok({ id });
});

/** A sale starts in the first status of the sales list's master, as the back-end opens it. */
const NEW_SALE_STATUS = 'PEND';

/** The budget's financing as a sale names its members. */
function saleCreditOf(credit: unknown): Row | null {
  // A budget without financing gives a sale without it.
  if (!credit || typeof credit !== 'object') return null;
  // Takes out the two members that a sale names differently; the rest pass unchanged. A reward_amt
  // of "5000" comes back as financed_reward_amt "5000", and a subtract value other than "1"
  // becomes "0".
  const { reward_amt, reward_subtract_from_total, ...rest } = credit as Row;
  return {
    ...rest,
    financed_reward_amt: reward_amt ?? '',
    credit_reward_subtract_from_total_flag: text(reward_subtract_from_total) === '1' ? '1' : '0',
    status: null,
    status_dt: '',
  };
}

/** The whole sale the back-end opens for a sold budget: its product, operation type and payment. */
function saleOf(budget: BudgetRecord, customer: Row, session: Session, id: string, data: Row): Row {
  // The signed-in user is the seller, and the sale's branch is that user's branch.
  const seller = session.account.userInfo;
  // Read once, so the sale's creation and its first status carry the same stamp.
  const now = localStamp();
  // Updates can write loosely typed values into the record, so its nested parts are read as plain
  // rows, with an empty row when one is absent.
  const product = (budget.product ?? {}) as Row;
  const payments = (budget.payment_methods ?? {}) as Row;
  const businessType = (budget.business_type ?? {}) as Row;
  // Amounts are carried over as the budget has them, and empty when it has none. The trade-in is
  // cloned, so a later change to the budget's trade-in does not reach the sale.
  return {
    id,
    welcome_id: budget.welcome_id,
    opportunity_id: budget.id,
    created: { dt: now, user: { fullname: seller.fullname } },
    updated: { dt: '', user: null },
    status: saleStatus(NEW_SALE_STATUS),
    status_dt: now,
    business_type: { code: businessType.code, name: businessType.name },
    // A budget written without an operation type is sold to a final consumer.
    type: (budget.type as Row | undefined) ?? coded(SALE_TYPES[0]),
    customer: { id: customer.id, name: customer.name },
    price_list_product: priceListProduct(text(product.code)),
    product: {
      ...(budget.product_quotation as Row),
      desired_color: text(budget.product_color),
      observations: text(product.observations),
      manager_authorized_discount: '',
      rep_authorized_discount: '',
    },
    average_km_per_year: '',
    approximate_vehicle_registration_plate_date: null,
    vehicle_registration_plate_by: budget.vehicle_registration_plate_by ?? null,
    approximate_delivery_date: '',
    opportunity_comments: text(budget.opportunity_comments),
    observations: text(data.comments),
    commission: { amt: '0' },
    payment_methods: {
      total_transaction_amt: payments.total_transaction_amt ?? '',
      cash_amt: payments.cash_amt ?? '',
      discount: '0',
      national_equivalent_amt: '',
      exchange_rate_amt: '',
      expenses_amt: payments.expenses_amt ?? '',
      cash_reserve_amt: '',
      cash_reserve_dt: '',
      reinforcement_payment_dt: '',
      trade_in_car: payments.trade_in_car ? structuredClone(payments.trade_in_car) : null,
      credit: saleCreditOf(payments.credit),
    },
    branch: { code: seller.branch.code, name: seller.branch.name },
    sale_representative: { id: seller.id, fullname: seller.fullname },
    integration_reference_code: text(data.integration_reference_code),
  };
}

/**
 * Sells all the given budgets to one customer or none of them: every check runs before the first
 * sale is made.
 */
const sellMultiple = jsonOperation({ path: '/v2/opportunities/sell-multiple.php', flowName: 'opportunity_sell' }, ({ data }, session, state) => {
  const customer = customersOf(state).find((row) => row.id === text(data.customer_id));
  if (!customer) return error('El cliente indicado no existe');
  // Anything but an array is taken as an empty list and refused below.
  const ids = Array.isArray(data.opportunity_ids) ? data.opportunity_ids.map(text) : [];
  if (ids.length === 0) return error('No se indicaron oportunidades');
  // Keeps one entry per id in the same order, undefined where no budget exists, because the next
  // check pairs the two arrays by index.
  const budgets = ids.map((id) => budgetOf(state, id));
  const unsellable = ids.filter((id, i) => {
    const budget = budgets[i];
    return !budget || budget.desist.dt !== '' || budget.sale_status !== null;
  });
  if (unsellable.length) return error(`Las oportunidades ${unsellable.join(', ')} no pueden venderse`);
  // Each budget is known to exist from here on, which is what the non-null assertions rely on.
  const made = budgets.map((budget) => {
    const sale = saleOf(budget!, customer, session, String(state.quotes.nextSaleId++), data);
    const { name, sale_status_color } = sale.status as Row;
    // Written on the stored record after its sale was built; the sale_status set next is what
    // stops a second sale.
    budget!.status = SOLD_STATUS;
    budget!.sale_status = { name, sale_status_color };
    state.quotes.sales.push(sale);
    return sale.id;
  });
  return ok({ sale_ids: made });
});

/**
 * Shares its path and flow name with the sale types; the master code alone tells a request for one
 * from the other.
 */
const registrationPlates = jsonOperation(
  { path: MASTERS_PATH, flowName: 'masterdata_read', master: 'vehicle_registration_plate_by' },
  ({ data }) => pageReply(REGISTRATION_PLATE_BY, data),
);

const saleTypes = jsonOperation(
  { path: MASTERS_PATH, flowName: 'masterdata_read', master: 'sales_type' },
  ({ data }) => pageReply(SALE_TYPES, data),
);

/**
 * Replies with the whole list, without filters or pages.
 */
const usedCarBrands = jsonOperation(
  { path: '/v1/masters/used_cars_brands/opportunity_module.php', flowName: 'used_cars_brands' },
  () => ok(USED_CAR_BRANDS),
);

/**
 * "seeker" is no field of a customer but a search over name and tax number, so it is answered here
 * and the other conditions are left to the page reply.
 */
const customerFind = jsonOperation({ path: '/v1/customers/list.php', flowName: 'customer_find' }, ({ data }, _s, state) => {
  const all = conditionsOf(data);
  const rows = customersOf(state);
  const seeker = all.find((c) => c.field === 'seeker');
  const needle = text(seeker?.value).toLowerCase();
  // Name and tax number are joined by a space, so "perez 20" finds "Ana Perez" with number "2012".
  // An empty search text matches every row.
  const found = seeker
    ? rows.filter((row) => `${text(row.name)} ${text(row.tax_identification)}`.toLowerCase().includes(needle))
    : rows;
  return pageReply(found, { ...data, filters: all.filter((c) => c !== seeker) });
});

export const budgets: Operation[] = [
  budgetList,
  budgetRead,
  budgetUpdate,
  budgetDesist,
  budgetCreate,
  sellMultiple,
  registrationPlates,
  saleTypes,
  usedCarBrands,
  customerFind,
];
