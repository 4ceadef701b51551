/*
 * Drives readCurrentPosition through a mocked expo-location, so each test decides what the stored
 * fix and the fresh reading answer. One path returns a recent fix without asking for a new one;
 * the other has no stored fix and a reading that never settles, which leaves the timeout to end
 * it.
 */
import * as Location from 'expo-location';

import { PositionTimeoutError, readCurrentPosition } from './readCurrentPosition';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = Location as jest.Mocked<typeof Location>;
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as Location.LocationObject;

describe('one reading of the position', () => {
  beforeEach(() => jest.clearAllMocks());

  it('takes a fix up to ten seconds old without a new reading', async () => {
    location.getLastKnownPositionAsync.mockResolvedValue(fix(-34.6, -58.4));
    await expect(readCurrentPosition()).resolves.toEqual({ latitude: -34.6, longitude: -58.4 });
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('gives up after thirty seconds without a position', async () => {
    jest.useFakeTimers();
    try {
      location.getLastKnownPositionAsync.mockResolvedValue(null);
      location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const reading = readCurrentPosition();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the timer fires inside the advance.
      const outcome = expect(reading).rejects.toBeInstanceOf(PositionTimeoutError);
      // The async advance also lets promise callbacks run: the 30000 ms timer is armed only after
      // the mocked null has been awaited.
      await jest.advanceTimersByTimeAsync(29999);
      await jest.advanceTimersByTimeAsync(1);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });
});
