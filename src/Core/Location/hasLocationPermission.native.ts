import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

/** Whether the phone lets us read the position now, without asking; on Android the approximate one counts. */
export async function hasLocationPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const { ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION } = PermissionsAndroid.PERMISSIONS;
    const [fine, coarse] = await Promise.all([
      PermissionsAndroid.check(ACCESS_FINE_LOCATION),
      PermissionsAndroid.check(ACCESS_COARSE_LOCATION),
    ]);
    return fine || coarse;
  }
  const { granted } = await Location.getForegroundPermissionsAsync();
  return granted;
}
