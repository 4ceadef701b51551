import { createPlacesService, PLACES_TIMEOUT_MS } from '../createPlacesService';

let host = '';
let timeoutMs = PLACES_TIMEOUT_MS;

/** Points the address search of a test at the stand-in it started; a test of a stalled reply waits less. */
export const aimPlacesAt = (url: string, options: { timeoutMs?: number } = {}) => {
  host = url;
  timeoutMs = options.timeoutMs ?? PLACES_TIMEOUT_MS;
};

/** Stands in for `placesService` in tests that mock it (see its users' tests). */
export const placesService = createPlacesService(() => {
  if (!host) throw new Error('Aim the address search at the stand-in first: aimPlacesAt(backEnd.standin.url)');
  return host;
}, () => timeoutMs);
