import { AppState } from 'react-native';

import { hasLocationPermission } from './hasLocationPermission';

/**
 * Calls `onGranted` when the seller comes back to the app with the location
 * now allowed: the permission is changed in the phone's settings, outside it.
 */
export function watchLocationPermission(onGranted: () => void): () => void {
  let stopped = false;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    hasLocationPermission().then(
      (granted) => {
        if (granted && !stopped) onGranted();
      },
      () => undefined,
    );
  });
  return () => {
    stopped = true;
    subscription.remove();
  };
}
