/*
 * Turns compact sale seeds into full sale rows, and also supplies the customers of those sales and
 * the opening timeline of a single sale. One builder expands each seed, varying many fields by the
 * seed's position through modulo cycles, so the order of the seeds is part of the data. The tables
 * and seeds are constants evaluated top to bottom while the module loads; the rows are then built
 * from them, and a few are changed in place before an importer sees them. The long history runs
 * the recent seeds through the same builder on demand, while the timeline reads a finished row
 * instead of a seed.
 */
import { BRANCHES, MASTERS, type Row } from '../seed';
import { REGISTRATION_PLATE_BY, SALE_TYPES } from './budgets';
import { CUSTOMERS } from './customers';
import { PRICE_LIST } from './priceList';

/*
 * Sales of the sales tab and of the lead file. Each row is the whole sale as
 * "/v1/sales/read.php" returns it; "/v1/sales/list.php" lists the same rows.
 */

/** How each status of the master "sales_status" is drawn. */
export const SALE_STATUS_LOOK: Record<string, { name: string; sale_status_color: string }> = {
  PEND: { name: 'Pendiente', sale_status_color: '#FFC700' },
  RESV: { name: 'Reservada', sale_status_color: '#7239EA' },
  CONF: { name: 'Confirmada', sale_status_color: '#009EF7' },
  FACT: { name: 'Facturada', sale_status_color: '#3E97FF' },
  PATE: { name: 'Patentada', sale_status_color: '#181C32' },
  ENTR: { name: 'Entregada', sale_status_color: '#50CD89' },
  ANUL: { name: 'Anulada', sale_status_color: '#F1416C' },
};

/**
 * Name and colour come from different places: the master's name wins when it has the code, while
 * the colour is taken from SALE_STATUS_LOOK, or grey for a code that table lacks. A code in
 * neither, say "XXXX", comes back named "XXXX" in grey.
 */
export const saleStatus = (code: string): Row => {
  const master = (MASTERS.sales_status ?? []).find((row) => row.code === code);
  const look = SALE_STATUS_LOOK[code] ?? { name: String(master?.name ?? code), sale_status_color: '#A1A5B7' };
  // The order of the spreads matters: the master's name must come last to replace the one in the
  // look.
  return { code, ...look, ...(master ? { name: master.name } : {}) };
};

/**
 * A code missing here does not fail: buildSale then uses the code as its own name, so "POS" would
 * give { code: 'POS', name: 'POS' }.
 */
const BUSINESS: Record<string, Row> = {
  '0KM': { code: '0KM', name: '0 km' },
  USA: { code: 'USA', name: 'Usados' },
  PLA: { code: 'PLA', name: 'Plan de ahorro' },
};

/**
 * The match is on the exact name. An unknown branch keeps its name and gets an empty code, so a
 * misspelt seed shows up as a blank code and not as an error.
 */
const branchOf = (name: string): Row => {
  const row = BRANCHES.find((b) => b.name === name);
  return { code: row?.code ?? '', name };
};

/**
 * Looks the user up by full name, so the seeds must spell sellers as the users master does; with
 * no match the id is empty. If two users shared a name, the first would be taken.
 */
const sellerOf = (fullname: string): Row => {
  const row = (MASTERS.users ?? []).find((u) => u.fullname === fullname);
  return { id: row?.id ?? '', fullname };
};

/** The price-list product as a sale names it; null for a code the list does not hold. */
export const priceListProduct = (code: string): Row | null => {
  // The search ignores the visible and deleted flags, so a sale can still name a product that is
  // no longer offered.
  const row = PRICE_LIST.find((p) => p.code === code);
  // The model object is shared with the price-list row, not copied; changing it through a sale
  // would change PRICE_LIST too.
  return row ? { id: row.id, code: row.code, name: row.name, model: row.model } : null;
};

/**
 * Picked by n % 3, with a code counted from 1: n = 4 gives code "2" and "Febrero 2027".
 */
const DELIVERY_MONTHS = ['Enero 2027', 'Febrero 2027', 'Marzo 2027'];

type SaleSeed = {
  id: string;
  welcome_id: string;
  created: string;
  status: string;
  business: string;
  customer: Row | null;
  product: { brand: string; model: string; version: string };
  /**
   * May be text or a number, and the row keeps it as written in total_transaction_amt; only the
   * arithmetic uses a converted copy.
   */
  total: number | string;
  branch: string;
  seller: string;
  /** Code of the price-list product sold; none for used cars and older sales. */
  priceList?: string;
  code?: string;
  /**
   * Stamp of the last edit. Without it the row's updated block has an empty dt and no user, which
   * seedSaleEvents reads as never edited.
   */
  edited?: string;
  tradeIn?: boolean;
  credit?: boolean;
};

/**
 * The position n picks colour, discount, comments, dates and other varied fields, so inserting a
 * seed in the middle changes those fields on the rows after it. Append new seeds at the end to
 * keep existing rows as they are.
 */
function buildSale(seed: SaleSeed, n: number): Row {
  const total = seed.total;
  // SALE_TYPES needs at least three entries, because the code and name are read without a check.
  const type = SALE_TYPES[n % 3];
  const plate = REGISTRATION_PLATE_BY[n % REGISTRATION_PLATE_BY.length];
  // Text that is not a number counts as 0. A zero amount, as in sale 9302, also gives a "0"
  // commission and leaves the cash reserve and its date blank.
  const amount = Number(total) || 0;
  // Trade-in and credit are each rounded to 30% of the amount, and cash is what remains after
  // subtracting them, so the three add up to the total. Sale 9301: 31900000 - 9570000 - 9570000
  // leaves 12760000 in cash.
  const tradeInAmount = seed.tradeIn ? Math.round(amount * 0.3) : 0;
  // The credit block's instalment adds 40% to the financed part and spreads it over 36 shares: for
  // 31900000 that is 13398000 / 36, rounded to 372167.
  const creditAmount = seed.credit ? Math.round(amount * 0.3) : 0;
  return {
    id: seed.id,
    welcome_id: seed.welcome_id,
    created: { dt: seed.created, user: { fullname: seed.seller } },
    updated: seed.edited ? { dt: seed.edited, user: { fullname: 'Carolina Benítez' } } : { dt: '', user: null },
    status: saleStatus(seed.status),
    status_dt: seed.created,
    business_type: BUSINESS[seed.business] ?? { code: seed.business, name: seed.business },
    type: { code: type.code, name: type.name },
    customer: seed.customer,
    price_list_product: seed.priceList ? priceListProduct(seed.priceList) : null,
    product: {
      ...seed.product,
      desired_color: ['Blanco perlado', 'Gris plata', 'Negro mica', ''][n % 4],
      observations: n % 3 === 0 ? 'Entregar con polarizado y alfombras.' : '',
      manager_authorized_discount: '8',
      rep_authorized_discount: '3',
    },
    average_km_per_year: n % 2 ? '15000' : '',
    approximate_vehicle_registration_plate_date: n % 4 === 3 ? null : { code: String(1 + (n % 3)), name: DELIVERY_MONTHS[n % 3] },
    vehicle_registration_plate_by: n % 5 === 4 ? null : { code: plate.code, name: plate.name },
    approximate_delivery_date: n % 3 === 2 ? '' : '2027-01-20 00:00:00',
    opportunity_comments: n % 2 ? 'Precio sujeto a la lista vigente al facturar.' : '',
    observations: n % 4 === 0 ? 'El cliente retira en la sucursal.' : '',
    commission: { amt: amount ? String(Math.round(amount * 0.01)) : '0' },
    payment_methods: {
      total_transaction_amt: total,
      // Cash pays what the trade-in and the financing leave of the price.
      cash_amt: seed.credit || seed.tradeIn ? String(amount - tradeInAmount - creditAmount) : String(total),
      discount: n % 3 === 0 ? '2' : '0',
      national_equivalent_amt: '',
      exchange_rate_amt: '',
      expenses_amt: amount ? '850000' : '0',
      cash_reserve_amt: amount ? '500000' : '',
      cash_reserve_dt: amount ? seed.created : '',
      reinforcement_payment_dt: '',
      trade_in_car: seed.tradeIn
        ? {
            value_amt: String(tradeInAmount),
            repairment_costs_amt: '350000',
            estimate_sale_amt: String(Math.round(amount * 0.36)),
            profitability_percentaje: '12',
            brand: 'Volkswagen',
            model: 'Gol Trend',
            version: '1.6 Highline',
            color: 'Gris',
            year: '2017',
            kms: '98000',
            domain: 'AB123CD',
            inspection_number: `INS-${seed.id}`,
            inspection_user: { id: '1113', fullname: 'Diego Acosta' },
            comments: 'Cubiertas a cambiar.',
          }
        : null,
      credit: seed.credit
        ? {
            credit_amt: String(creditAmount),
            bank: 'Banco de la Nación Argentina',
            rate: '39.5',
            shares: '36',
            shares_amt: String(Math.round((amount * 0.3 * 1.4) / 36)),
            financed_reward_amt: '120000',
            credit_reward_subtract_from_total_flag: '0',
            insurance_amt: '45000',
            status: { code: 'APR', name: 'Aprobado' },
            status_dt: seed.created,
          }
        : null,
    },
    branch: branchOf(seed.branch),
    sale_representative: sellerOf(seed.seller),
    integration_reference_code: seed.code ?? '',
  };
}

/**
 * The id must exist in CUSTOMERS. The "!" only quiets the type checker, so a missing id throws
 * while the module loads. The seeds draw on 3001 to 3025 and 3101 to 3106.
 */
const person = (id: string): Row => {
  const row = CUSTOMERS.find((c) => c.id === id)!;
  return { id: row.id, name: row.name };
};

const YARIS = { brand: 'Toyota', model: 'Yaris', version: '1.5 XLS Pack CVT' };
const HILUX_DX = { brand: 'Toyota', model: 'Hilux', version: '2.4 DX 4x2' };
const HILUX_SRX = { brand: 'Toyota', model: 'Hilux', version: '2.8 SRX 4x4 AT' };
const COROLLA = { brand: 'Toyota', model: 'Corolla', version: '2.0 XEI CVT' };
const CROSS = { brand: 'Toyota', model: 'Corolla Cross', version: '2.0 XEI' };
const SW4 = { brand: 'Toyota', model: 'SW4', version: '2.8 SRX 7A AT' };
/**
 * Shares its model with YARIS, so only the version, or the object itself, tells a plan from the
 * car.
 */
const PLAN = { brand: 'Toyota', model: 'Yaris', version: 'Plan 84 cuotas' };
/**
 * Keys are model and version joined by one space, without the brand, and must match the product
 * constants above letter for letter.
 */
const CODE_OF: Record<string, string> = {
  'Yaris 1.5 XLS Pack CVT': 'TY-YAR-XLS',
  'Hilux 2.4 DX 4x2': 'TY-HIL-DX',
  'Hilux 2.8 SRX 4x4 AT': 'TY-HLX-SRX',
  'Corolla 2.0 XEI CVT': 'TY-COR-XEI',
  'Corolla Cross 2.0 XEI': 'TY-COR-CRS',
  'SW4 2.8 SRX 7A AT': 'TY-SW4-SRX',
  'Yaris Plan 84 cuotas': 'PA-YAR-84',
};
/**
 * Gives undefined for a pair the table lacks, and buildSale then sets price_list_product to null.
 */
const codeOf = (p: { model: string; version: string }) => CODE_OF[`${p.model} ${p.version}`];

/** The 16 fleet sales of lead 7007, more than one page of the lead's sales. */
const FLEET: SaleSeed[] = Array.from({ length: 16 }, (_, i) => ({
  id: String(9310 + i),
  welcome_id: '7007',
  created: `2026-${String(1 + Math.floor(i / 2)).padStart(2, '0')}-${String(10 + (i % 2) * 10)} 10:00:00`,
  status: i % 3 === 0 ? 'FACT' : 'ENTR',
  business: '0KM',
  customer: person(String(3101 + (i % 6))),
  product: HILUX_DX,
  total: 44000000 + i * 100000,
  branch: 'Pilar',
  seller: 'Federico Herrera',
  priceList: 'TY-HIL-DX',
  code: `FL-${2026}-${String(i + 1).padStart(3, '0')}`,
  credit: i % 4 === 1,
}));

const BRANCH_NAMES = ['Casa Central - Palermo', 'La Plata', 'Pilar'];
/**
 * Needs an entry for each name in BRANCH_NAMES, since RECENT reads the list's length straight
 * away.
 */
const SELLERS: Record<string, string[]> = {
  'Casa Central - Palermo': ['Lucía Fernández', 'Carolina Benítez', 'Diego Acosta'],
  'La Plata': ['Martín Gómez', 'Valeria Sosa'],
  Pilar: ['Federico Herrera', 'Ana Paula Medina'],
};
/**
 * Ten steps over thirty sales: PEND, RESV and CONF appear twice in the cycle and get six sales
 * each, the other statuses three each.
 */
const STATUS_CYCLE = ['PEND', 'RESV', 'CONF', 'CONF', 'FACT', 'PATE', 'ENTR', 'PEND', 'ANUL', 'RESV'];
const MODELS = [YARIS, HILUX_SRX, COROLLA, CROSS, SW4, HILUX_DX, PLAN];
/**
 * Keyed by model alone, so both Hilux versions start from one price. Plans and used cars have
 * fixed totals and do not read this table.
 */
const PRICE: Record<string, number> = { Yaris: 31900000, Hilux: 58750000, Corolla: 42300000, 'Corolla Cross': 45600000, SW4: 71200000 };

/** Thirty sales of the last months across branches, sellers and statuses. */
const RECENT: SaleSeed[] = Array.from({ length: 30 }, (_, i) => {
  const branch = BRANCH_NAMES[i % 3];
  const sellers = SELLERS[branch];
  const product = MODELS[i % MODELS.length];
  // Compared by identity, because the model name "Yaris" would also match the car.
  const plan = product === PLAN;
  // True for i = 4, 13 and 22. At 13 the product is also PLAN, and the conditions below test used
  // first, so sale 9413 is a used Cruze at 18500000 and not a savings plan.
  const used = i % 9 === 4;
  // Steps back 0.9 days a row, from the 27th at i = 0 to the 1st at i = 29. The Math.max below
  // keeps the day valid if more rows are added.
  const day = 27 - Math.floor(i * 0.9);
  return {
    id: String(9400 + i),
    welcome_id: String(7100 + i),
    created: `2026-12-${String(Math.max(day, 1)).padStart(2, '0')} ${String(9 + (i % 8)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
    status: STATUS_CYCLE[i % STATUS_CYCLE.length],
    business: used ? 'USA' : plan ? 'PLA' : '0KM',
    // Every seventh sale has no buyer on record yet.
    customer: i % 7 === 3 ? null : person(String(3001 + (i % 25))),
    product: used ? { brand: 'Chevrolet', model: 'Cruze', version: '1.4 LTZ' } : product,
    total: used ? 18500000 : plan ? 29000000 : (PRICE[product.model] ?? 40000000) + (i % 4) * 250000,
    branch,
    seller: sellers[i % sellers.length],
    priceList: used ? undefined : codeOf(product),
    code: i % 5 === 2 ? '' : `VTA-${String(2600 + i)}`,
    edited: i % 4 === 1 ? `2026-12-${String(Math.min(Math.max(day, 1) + 1, 28)).padStart(2, '0')} 17:45:00` : undefined,
    tradeIn: i % 6 === 1,
    credit: i % 5 === 0,
  };
});

/**
 * Position here becomes n in buildSale: the handwritten sales take 0 to 2, the fleet 3 to 18 and
 * the recent ones 19 to 48.
 */
const SEEDS: SaleSeed[] = [
  {
    id: '9301', welcome_id: '7003', created: '2026-12-11 09:40:00', status: 'RESV', business: '0KM', customer: person('3001'),
    product: YARIS, total: '31900000', branch: 'Casa Central - Palermo', seller: 'Lucía Fernández', priceList: 'TY-YAR-XLS',
    code: 'VTA-2591', edited: '2026-12-12 16:20:00', tradeIn: true, credit: true,
  },
  {
    id: '9302', welcome_id: '7003', created: '2026-11-22 15:10:00', status: 'ENTR', business: 'PLA', customer: null,
    product: { brand: 'Toyota', model: 'Etios', version: 'Plan 84 cuotas' }, total: 0, branch: 'Casa Central - Palermo', seller: 'Lucía Fernández',
  },
  {
    id: '9303', welcome_id: '7006', created: '2026-12-02 12:00:00', status: 'ENTR', business: 'USA', customer: person('3002'),
    product: { brand: 'Chevrolet', model: 'Cruze', version: '1.4 LTZ' }, total: 18500000, branch: 'La Plata', seller: 'Martín Gómez', code: 'US-0411',
  },
  ...FLEET,
  ...RECENT,
];

/**
 * map hands buildSale the index as its second argument, which is where n comes from.
 */
export const SEED_SALES: Row[] = SEEDS.map(buildSale);

/**
 * A few sales keep figures as an older screen stored them, in display form: the
 * back-end holds them as written and gives them back so.
 */
const UNTIDY: Record<string, (sale: Row) => void> = {
  '9407': (sale) => {
    sale.commission = { amt: '1500,50' };
    sale.average_km_per_year = '15.000 km';
    // A reference into the row, so the changes below land on the sale itself.
    const payments = sale.payment_methods as Row;
    payments.cash_amt = '';
    // Relies on 9407 having a trade-in, which it gets from i = 7 (7 % 6 is 1). Were trade_in_car
    // null, Object.assign would throw and the module would not load.
    Object.assign(payments.trade_in_car as Row, { kms: '98.000', repairment_costs_amt: '$1.234,50' });
  },
  '9410': (sale) => {
    sale.average_km_per_year = '15,000';
    // Likewise needs the credit block, which 9410 has because i = 10 is a multiple of five.
    Object.assign((sale.payment_methods as Row).credit as Row, { shares: '36.0', shares_amt: '1500,50' });
  },
};
// Runs once at load, so the copy createQuotesState makes of these rows already carries the untidy
// figures. Ids without an entry are skipped.
for (const sale of SEED_SALES) UNTIDY[String(sale.id)]?.(sale);

/**
 * Must stay above the highest seeded id, now 9429, or a new sale would repeat an existing one.
 */
export const NEXT_SALE_ID = 9500;

/** The long history of another dealership account, for paging through many pages. */
export function longSalesHistory(count: number): Row[] {
  return Array.from({ length: count }, (_, i) => {
    const base = RECENT[i % RECENT.length];
    // Each month holds 28 rows, and the count runs on below 1 into earlier years: row 336 gives
    // month 0, which the year and the created stamp turn into December 2025. The + 120 keeps the
    // remainder from going negative, which holds for counts up to 3696.
    const month = 12 - Math.floor(i / 28);
    const year = 2026 - Math.floor((12 - month) / 12);
    // Runs from 28 down to 1, so the date exists in every month, February included, and the rows
    // go from newest to oldest.
    const dayOfMonth = 28 - (i % 28);
    // What follows the spread replaces the base's values; status, customer, product, total and any
    // edit stamp stay those of the recent seed.
    return buildSale(
      {
        ...base,
        id: String(20000 + i),
        welcome_id: String(8000 + i),
        created: `${year}-${String(((month - 1 + 120) % 12) + 1).padStart(2, '0')}-${String(dayOfMonth).padStart(2, '0')} 10:00:00`,
        branch: 'Pilar',
        seller: i % 2 ? 'Federico Herrera' : 'Ana Paula Medina',
        code: `CY-${String(i + 1).padStart(4, '0')}`,
      },
      i,
    );
  });
}

/**
 * Blanks follow separate cycles, so some customers lack one number and the one at i = 14 lacks
 * both. The slice keeps the last group at four digits once the sum passes 9999.
 */
const PHONES = (i: number) => ({
  phone: i % 3 === 2 ? '' : `011 4${String(700 + i).padStart(3, '0')}-${String(1000 + i * 37).slice(0, 4)}`,
  cellphone: i % 5 === 4 ? '' : `11 5${String(200 + i).padStart(3, '0')}-${String(3000 + i * 53).slice(0, 4)}`,
});
/**
 * The street list in SALE_CUSTOMERS follows this order, which puts "Calle 7" in La Plata; change
 * the two together.
 */
const CITIES = [
  { city: 'CABA', province: 'Ciudad Autónoma de Buenos Aires' },
  { city: 'La Plata', province: 'Buenos Aires' },
  { city: 'Pilar', province: 'Buenos Aires' },
  { city: 'Rosario', province: 'Santa Fe' },
];

/** The customers the sale read names, as "/v1/customers/read.php" returns them. */
export const SALE_CUSTOMERS: Row[] = CUSTOMERS.map((row, i) => {
  // A tax number starting with 30 marks a company, which then has no national document, marital
  // state or gender. A missing number counts as a person.
  const company = String(row.tax_identification ?? '').startsWith('30');
  const place = CITIES[i % CITIES.length];
  return {
    id: row.id,
    name: row.name,
    type: i % 8 === 5 ? null : { code: company ? 'EMP' : 'PF', name: company ? 'Empresa' : 'Persona física' },
    ...PHONES(i),
    email: row.email,
    national_document: company || i % 6 === 4 ? null : { type: { code: 'DNI', name: 'DNI' }, number: String(28000000 + i * 371113) },
    // Some records hold a city and a country only.
    address:
      i % 4 === 3
        ? { street: '', door_number: null, floor: null, city: place.city, province: null, country: { name: 'Argentina' } }
        : { street: ['Av. Santa Fe', 'Calle 7', 'Av. Tomás Márquez', 'Bv. Oroño'][i % 4], door_number: String(1200 + i * 11), floor: i % 2 ? '3° B' : '', city: place.city, province: { name: place.province }, country: { name: 'Argentina' } },
    tax_identification: row.tax_identification,
    marital_state: company ? null : { name: ['Soltero/a', 'Casado/a', 'Divorciado/a'][i % 3] },
    gender: company || i % 8 === 5 ? null : { name: i % 2 ? 'Femenino' : 'Masculino' },
    nationality: i % 8 === 5 ? null : { name: 'Argentina' },
  };
});

// The customer of sale 9301 keeps its WhatsApp number with the country prefix already on it.
SALE_CUSTOMERS[0] = { ...SALE_CUSTOMERS[0], phone: '011 4700-1000', cellphone: '549 11 5200-3000' };
// The customer of sale 9303 left the office line with its extension, as people write it.
SALE_CUSTOMERS[1] = { ...SALE_CUSTOMERS[1], phone: '(011) 4100.2000 int. 12' };

/** Event kinds of a sale's timeline; the icon is the back-end's class text. */
export const SALE_EVENT_KINDS = {
  created: { event_type_name: 'Venta creada', event_type_icon: 'fa fa-handshake', event_type_color: '#50CD89' },
  status: { event_type_name: 'Cambio de estado', event_type_icon: 'fa fa-random', event_type_color: '#009EF7' },
  transfer: { event_type_name: 'Transferencia', event_type_icon: 'fa fa-user', event_type_color: '#7239EA' },
  edited: { event_type_name: 'Venta modificada', event_type_icon: 'fa fa-edit', event_type_color: '#FFC700' },
  note: { event_type_name: 'Nota interna', event_type_icon: 'note', event_type_color: '#A1A5B7' },
};

/** The timeline a sale starts with: its creation, and the status changes and edits its record shows. */
export function seedSaleEvents(sale: Row): Row[] {
  const created = (sale.created ?? {}) as Row;
  // Accepts created as a plain stamp as well as the object buildSale makes; with neither, the date
  // is empty.
  const createdDt = typeof sale.created === 'string' ? sale.created : String(created.dt ?? '');
  const seller = String(((sale.sale_representative ?? {}) as Row).fullname ?? '');
  const events: Row[] = [
    { id: `${sale.id}-1`, ...SALE_EVENT_KINDS.created, event_legend: 'Venta generada desde la oportunidad', created: { dt: createdDt, user: { fullname: seller } } },
  ];
  const updated = (sale.updated ?? {}) as Row;
  // An unedited sale has an empty dt here and gets no second event. The legend shows the status
  // the sale has now.
  if (updated.dt) {
    events.push({
      id: `${sale.id}-2`,
      ...SALE_EVENT_KINDS.status,
      event_legend: `Estado: ${String(((sale.status ?? {}) as Row).name ?? '')}`,
      created: { dt: updated.dt, user: { fullname: String(((updated.user ?? {}) as Row).fullname ?? '') } },
    });
  }
  if (sale.id === '9301') {
    events.push({ id: '9301-3', ...SALE_EVENT_KINDS.note, event_legend: 'Cliente pide entrega antes de fin de mes', created: { dt: '2026-12-13 10:05:00', user: { fullname: seller } } });
  }
  // Nothing is sorted: events are pushed oldest first and reversed here, so a new one must be
  // pushed in date order. Sale 9301 gives 9301-3, 9301-2, 9301-1.
  return events.reverse();
}
