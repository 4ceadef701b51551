import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionRationale } from './types';

const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } = PermissionsAndroid.PERMISSIONS;

// From Android 12 the seller may pick "approximate", and a request for the fine
// location alone is ignored: both are asked for together, and either will do.
const ASKS_BOTH_FROM = 31;

/** Android asks with our explanation where it can; iOS shows its own prompt. */
export async function requestLocationPermission(rationale: PermissionRationale): Promise<boolean> {
  if (Platform.OS === 'android') {
    if (Number(Platform.Version) < ASKS_BOTH_FROM) {
      return (await PermissionsAndroid.request(FINE, rationale)) === PermissionsAndroid.RESULTS.GRANTED;
    }
    const answers = await PermissionsAndroid.requestMultiple([FINE, COARSE]);
    return answers[FINE] === PermissionsAndroid.RESULTS.GRANTED || answers[COARSE] === PermissionsAndroid.RESULTS.GRANTED;
  }
  const { granted } = await Location.requestForegroundPermissionsAsync();
  return granted;
}
