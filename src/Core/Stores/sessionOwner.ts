import type { AmbientName } from '../Config/globalConfig';
import { useAuthStore } from './useAuthStore';
import { useConfigStore } from './useConfigStore';

/** Whose session is open: an environment's instance and the user on it. */
export type SessionOwner = { environment: AmbientName; instanceDsn: string; userId: string };

/** The session open now; null while nobody is signed in. */
export function openSession(): SessionOwner | null {
  const { authenticated, account } = useAuthStore.getState();
  if (!authenticated || !account) return null;
  return { environment: useConfigStore.getState().environment, instanceDsn: account.instance_dsn, userId: String(account.user_id) };
}

/** What keeps one account's cached data apart from another's; the same user id on two instances is two owners. */
export const ownerKey = ({ environment, instanceDsn, userId }: SessionOwner) => `${environment}/${instanceDsn}/${userId}`;

/** The owner a key was made for; null for anything `ownerKey` did not make. */
export function ownerOfKey(key: string): SessionOwner | null {
  const first = key.indexOf('/');
  const last = key.lastIndexOf('/');
  if (first <= 0 || last <= first + 1 || last === key.length - 1) return null;
  return { environment: key.slice(0, first) as AmbientName, instanceDsn: key.slice(first + 1, last), userId: key.slice(last + 1) };
}

/** The key of the session open now; "" while signed out. */
export function openSessionKey(): string {
  const owner = openSession();
  return owner ? ownerKey(owner) : '';
}
