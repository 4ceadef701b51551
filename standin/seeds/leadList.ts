/**
 * What the lead list adds to the demo leads: the lookups of its filters and
 * the marks a lead row carries that the lead read does not (favourites,
 * repeated prospects, province, further vehicles of interest).
 */
import type { Row } from '../seed';

/** The master "welcome_status"; the codes are the app's lead status codes. */
export const LEAD_STATUSES: Row[] = [
  { code: '100', name: 'Sin abrir', visible: '1' },
  { code: '200', name: 'Abierto', visible: '1' },
  { code: '300', name: 'Convertido en negocio', visible: '1' },
  { code: '400', name: 'Desistido', visible: '1' },
];

/** The master "province"; the read asks for visible rows with a name only. */
export const PROVINCES: Row[] = [
  { code: 'BA', name: 'Buenos Aires', visible: '1' },
  { code: 'CABA', name: 'Ciudad Autónoma de Buenos Aires', visible: '1' },
  { code: 'CBA', name: 'Córdoba', visible: '1' },
  { code: 'SF', name: 'Santa Fe', visible: '1' },
  { code: 'MZA', name: 'Mendoza', visible: '1' },
  { code: 'TDF', name: 'Tierra del Fuego', visible: '0' },
  { code: 'XX', name: '', visible: '1' },
];

const VISIBLE_PROVINCES = ['BA', 'CABA', 'CBA', 'SF', 'MZA'];

/** Leads the demo seller marked as favourites. */
export const FAVOURITE_LEADS = new Set(['7002', '7003', '7007', '7011', '7020', '7031']);

/** Leads whose prospect came in more than once. */
export const REPEATED_PROSPECTS = new Set(['7003', '7012', '7025', '7033', '7040']);

export const provinceOf = (leadId: string) => VISIBLE_PROVINCES[Number(leadId) % VISIBLE_PROVINCES.length];

const MORE_VEHICLES = [
  'Toyota Yaris XLS 1.5 CVT',
  'Volkswagen Nivus Highline 200 TSI',
  'Fiat Toro Freedom 1.3T AT',
  'Renault Duster Iconic 1.3T',
];

/** Vehicles a lead asks about besides its product of interest: every fourth lead has a second one. */
export function moreVehiclesOf(leadId: string): string[] {
  const n = Number(leadId);
  return n % 4 === 2 ? [MORE_VEHICLES[n % MORE_VEHICLES.length]] : [];
}
