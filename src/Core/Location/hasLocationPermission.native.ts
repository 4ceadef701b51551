import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

/** Whether the phone lets us read the position now, without asking (Android: the fine location asked for). */
export async function hasLocationPermission(): Promise<boolean> {
  if (Platform.OS === 'android') return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  const { granted } = await Location.getForegroundPermissionsAsync();
  return granted;
}
