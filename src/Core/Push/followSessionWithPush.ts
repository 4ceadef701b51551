import { useAuthStore } from '../Stores/useAuthStore';
import { useConfigStore } from '../Stores/useConfigStore';
import { keepPushOnSession } from './pushRegistration';

/**
 * Keeps push on a session that opens without a sign-in: the one read back at
 * start, or read late once a locked keychain opened. Sign-in, account switch and
 * sign-out tell push themselves. Gives the stop.
 */
export function followSessionWithPush(): () => void {
  const check = () => {
    const auth = useAuthStore.getState();
    const config = useConfigStore.getState();
    // The identity names the stored environment: both stores must have read theirs.
    if (!auth.hasHydrated || !config.hasHydrated || !auth.authenticated || !auth.account) return;
    void keepPushOnSession(auth.account, config.environment);
  };
  check();
  const stops = [useAuthStore.subscribe(check), useConfigStore.subscribe(check)];
  return () => stops.forEach((stop) => stop());
}
