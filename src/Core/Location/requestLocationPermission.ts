import * as Location from 'expo-location';

import type { PermissionRationale } from './types';

/** In the browser the page's own permission prompt does the asking; there is no rationale to show. */
export async function requestLocationPermission(_rationale: PermissionRationale): Promise<boolean> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  return granted;
}
