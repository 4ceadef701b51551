import type { Row } from '../seed';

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

const quotation = (id: string, opportunity_id: string, created_dt: string, views: number | string, deleted: '0' | '1', template: string): QuotationRecord => ({
  id,
  opportunity_id,
  sale_id: opportunity_id,
  views,
  deleted,
  created_dt,
  public_uri: `${PUBLIC_BASE}${id}-${opportunity_id}?ref=wa&src=app`,
  template: { code: template, name: QUOTATION_TEMPLATES.find((row) => row.code === template)?.name ?? '' },
});

const SEED: QuotationRecord[] = [
  quotation('801', '5101', '2026-12-21 15:10:00', 7, '0', 'TPL-0KM'),
  quotation('802', '5101', '2026-12-22 09:45:00', '3', '0', 'TPL-FIN'),
  quotation('803', '5101', '2026-12-20 18:30:00', 12, '1', 'TPL-0KM'),
  ...Array.from({ length: 16 }, (_, i) =>
    quotation(String(820 + i), '5106', `2026-12-${String(1 + i).padStart(2, '0')} 10:00:00`, i, i % 5 === 4 ? '1' : '0', 'TPL-0KM'),
  ),
];

export type QuotationsState = { quotations: QuotationRecord[]; nextId: number };

export const createQuotationsState = (): QuotationsState => ({ quotations: structuredClone(SEED), nextId: 900 });
