import type { Row } from '../seed';
import { localStamp } from '../stamps';

/**
 * Electronic quotations by budget ("opportunity") id. Budget 5101 has valid and
 * invalidated ones, 5106 more than the first page holds, 5102 none; budget 5108
 * is offered no template.
 */
export type QuotationRecord = Row & { id: string; opportunity_id: string; deleted: '0' | '1'; public_uri: string };

export const QUOTATION_TEMPLATES: Row[] = [
  { code: 'TPL-0KM', name: 'Cotización 0 km', business_type_code: '0KM' },
  { code: 'TPL-FIN', name: 'Cotización con financiación', business_type_code: '0KM' },
  { code: 'TPL-USA', name: 'Cotización de usados', business_type_code: 'USA' },
  { code: 'TPL-PLA', name: 'Plan de ahorro', business_type_code: 'PLA' },
];

/** Budgets whose business type has templates but for which none is offered. */
export const WITHOUT_TEMPLATES = new Set(['5108']);

export const PUBLIC_BASE = 'https://cotizaciones.vexlo.example/p/';

/** A quotation as a seed: when it came, in hours after its budget was written. */
type QuotationSeed = { id: string; opportunity_id: string; after: number; views: number | string; deleted: '0' | '1'; template: string };

const quotation = ({ id, opportunity_id, views, deleted, template }: QuotationSeed, created_dt: string): QuotationRecord => ({
  id,
  opportunity_id,
  sale_id: opportunity_id,
  views,
  deleted,
  created_dt,
  public_uri: `${PUBLIC_BASE}${id}-${opportunity_id}?ref=wa&src=app`,
  template: { code: template, name: QUOTATION_TEMPLATES.find((row) => row.code === template)?.name ?? '' },
});

const SEED: QuotationSeed[] = [
  { id: '801', opportunity_id: '5101', after: 21, views: 7, deleted: '0', template: 'TPL-0KM' },
  { id: '802', opportunity_id: '5101', after: 40, views: '3', deleted: '0', template: 'TPL-FIN' },
  { id: '803', opportunity_id: '5101', after: 1, views: 12, deleted: '1', template: 'TPL-0KM' },
  ...Array.from({ length: 16 }, (_, i) => ({
    id: String(820 + i), opportunity_id: '5106', after: 1 + i * 10, views: i, deleted: i % 5 === 4 ? ('1' as const) : ('0' as const), template: 'TPL-0KM',
  })),
];

export type QuotationsState = { quotations: QuotationRecord[]; nextId: number };

/** When each budget was written ("YYYY-MM-DD HH:mm:ss"): a quotation never comes before its budget. */
export type BudgetWritten = (budgetId: string) => string | undefined;

const hoursAfter = (stamp: string | undefined, hours: number) =>
  localStamp(new Date((stamp ? new Date(stamp.replace(' ', 'T')).getTime() : Date.now()) + hours * 3_600_000));

export const createQuotationsState = (written: BudgetWritten): QuotationsState => ({
  quotations: SEED.map((seed) => quotation(seed, hoursAfter(written(seed.opportunity_id), seed.after))),
  nextId: 900,
});
