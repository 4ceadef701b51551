import { createPlacesService } from '../createPlacesService';

let host = '';

/** Points the address search of a test at the stand-in it started. */
export const aimPlacesAt = (url: string) => {
  host = url;
};

/** Stands in for `placesService` in tests that mock it (see its users' tests). */
export const placesService = createPlacesService(() => {
  if (!host) throw new Error('Aim the address search at the stand-in first: aimPlacesAt(backEnd.standin.url)');
  return host;
});
