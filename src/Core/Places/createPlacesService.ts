import { loadAxios } from '../Api/HttpClient';
import { formQuery } from './formQuery';
import type { AutocompleteReply, PlaceDetailsReply, PlacesService } from './types';

const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const DETAILS_PATH = '/maps/api/place/details/json';
/** A stalled connection must not hold the address dialog's loader, which takes every touch, for ever. */
export const PLACES_TIMEOUT_MS = 10_000;

/**
 * The two requests of the address search, plain GETs outside the back-end client.
 * The key travels in the query, so a failure is never handed on as it came: its
 * record carries the address. Callers get a bare rejection and show nothing.
 * No header names the app: the web service does not check one against the key,
 * whose only safe restriction here is to this service (README, Settings).
 */
export function createPlacesService(host: () => string, timeoutMs: () => number = () => PLACES_TIMEOUT_MS): PlacesService {
  const get = async <T>(path: string, query: string): Promise<T> => {
    try {
      // axios comes in its own chunk: a static import here would move it into the chunk every lazy
      // screen shares, which the page does not load up front, and the first request would not find it.
      const { default: axios } = await loadAxios();
      const reply = await axios.get<unknown>(`${host()}${path}?${query}`, { responseType: 'json', timeout: timeoutMs() });
      if (typeof reply.data !== 'object' || reply.data === null) throw new Error();
      return reply.data as T;
    } catch {
      throw new Error('The places service did not answer');
    }
  };
  return {
    autocomplete: ({ input, apiKey, sessionToken, language }) =>
      get<AutocompleteReply>(
        AUTOCOMPLETE_PATH,
        formQuery([
          ['input', input],
          ['key', apiKey],
          ['sessiontoken', sessionToken],
          ['types', 'address'],
          ['language', language],
        ]),
      ),
    details: (placeId, apiKey) =>
      get<PlaceDetailsReply>(DETAILS_PATH, formQuery([['place_id', placeId], ['key', apiKey]])),
  };
}
