import * as Location from 'expo-location';

/** Whether the page may read the position now, without asking. */
export async function hasLocationPermission(): Promise<boolean> {
  try {
    const { granted } = await Location.getForegroundPermissionsAsync();
    return granted;
  } catch {
    // A browser without the permissions interface cannot tell: it is asked again on the next visit.
    return false;
  }
}
