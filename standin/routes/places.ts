import { PLACES } from '../seeds/customers';

export const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const DETAILS_PATH = '/maps/api/place/details/json';

// Accents and case do not stop a match, as in the real search.
const fold = (value: string) => value.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', predictions: [] };

function autocomplete(query: URLSearchParams) {
  if (!query.get('key')) return denied;
  const words = fold(query.get('input') ?? '').split(/[\s,]+/).filter(Boolean);
  if (words.length === 0) return { status: 'INVALID_REQUEST', predictions: [] };
  const found = PLACES.filter((place) => words.every((word) => fold(place.description).includes(word))).slice(0, 5);
  if (found.length === 0) return { status: 'ZERO_RESULTS', predictions: [] };
  return {
    status: 'OK',
    predictions: found.map((place) => ({
      description: place.description,
      place_id: place.place_id,
      reference: place.place_id,
      types: ['street_address', 'geocode'],
      structured_formatting: { main_text: place.description.split(',')[0], secondary_text: place.description.split(', ').slice(1).join(', ') },
    })),
  };
}

function details(query: URLSearchParams) {
  if (!query.get('key')) return { status: 'REQUEST_DENIED', error_message: denied.error_message };
  const place = PLACES.find((row) => row.place_id === query.get('place_id'));
  if (!place) return { status: 'NOT_FOUND' };
  return {
    status: 'OK',
    result: {
      place_id: place.place_id,
      formatted_address: place.description,
      geometry: { location: { lat: place.lat, lng: place.lng } },
      address_components: place.components,
    },
  };
}

/** The address search the stand-in answers in place of the places service: plain GETs with a query. */
export function placesReply(path: string, query: URLSearchParams): object | undefined {
  if (path === AUTOCOMPLETE_PATH) return autocomplete(query);
  if (path === DETAILS_PATH) return details(query);
  return undefined;
}

/** The query as a request log may keep it: the key is never written down. */
export function loggedQuery(query: URLSearchParams): Record<string, string> {
  return Object.fromEntries([...query.entries()].map(([name, value]) => [name, name === 'key' ? (value ? '(given)' : '') : value]));
}
