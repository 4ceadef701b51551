import * as Location from 'expo-location';

import type { Coordinates } from './types';

export const POSITION_TIMEOUT_MS = 30000;
export const POSITION_MAX_AGE_MS = 10000;

/** Rejected when no position came in time; it carries no text, so the caller's default shows. */
export class PositionTimeoutError extends Error {
  constructor() {
    super('');
    this.name = 'PositionTimeoutError';
  }
}

function withinTimeout<T>(reading: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeoutError()), POSITION_TIMEOUT_MS);
  });
  return Promise.race([reading, late]).finally(() => clearTimeout(timer));
}

/** One reading of the phone's position, high accuracy; a fix up to ten seconds old will do. */
export async function readCurrentPosition(): Promise<Coordinates> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
  // The browser takes its own limits in the same call; the phones ignore them.
  const options = {
    accuracy: Location.Accuracy.High,
    timeout: POSITION_TIMEOUT_MS,
    maximumAge: POSITION_MAX_AGE_MS,
  } as Location.LocationOptions;
  const fix = recent ?? (await withinTimeout(Location.getCurrentPositionAsync(options)));
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}
