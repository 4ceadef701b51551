import { useStandin } from '../Api/testing/useStandin';
import { createPlacesService } from './createPlacesService';

const backEnd = useStandin({ signedIn: false });
const DETAILS = '/maps/api/place/details/json';

describe('the places requests', () => {
  it('read a place as the service answers it', async () => {
    const places = createPlacesService(() => backEnd.standin.url);
    const reply = await places.details('ChIJ-calle-7-1050', 'local-stand-in-places-key');
    expect(reply.result?.geometry?.location).toEqual({ lat: -34.9166667, lng: -57.95 });
    expect(backEnd.requestsTo(DETAILS)[0].query).toEqual({ place_id: 'ChIJ-calle-7-1050', key: '(given)' });
  });

  it('give up on a stalled reply after their time-out, with a bare failure', async () => {
    const places = createPlacesService(() => backEnd.standin.url, () => 200);
    backEnd.fail(DETAILS, { kind: 'delay', ms: 5000, times: 1 });
    const started = Date.now();
    const failure = await places.details('ChIJ-calle-7-1050', 'local-stand-in-places-key').catch((fault: unknown) => fault);
    expect(Date.now() - started).toBeLessThan(2000);
    // The request's record, key and all, stays behind.
    expect(failure).toEqual(new Error('The places service did not answer'));
    expect(Object.keys(failure as object)).toEqual([]);
  });
});
