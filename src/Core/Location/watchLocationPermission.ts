/**
 * Calls `onGranted` when the page's location permission turns to granted (the
 * seller allowed it in the site settings or the address bar). Gives the stop.
 */
export function watchLocationPermission(onGranted: () => void): () => void {
  let status: PermissionStatus | null = null;
  let stopped = false;
  const changed = () => {
    if (status?.state === 'granted') onGranted();
  };
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  permissions?.query({ name: 'geolocation' }).then(
    (answer) => {
      if (stopped) return;
      status = answer;
      answer.addEventListener('change', changed);
    },
    // No way to hear of it here: the dialog's next opening asks again.
    () => undefined,
  );
  return () => {
    stopped = true;
    status?.removeEventListener('change', changed);
  };
}
