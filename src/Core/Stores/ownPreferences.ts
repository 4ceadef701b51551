import type { UserPreferences } from '../Config/globalConfig';
import { openSession, openSessionKey } from './sessionOwner';
import { useConfigStore, type PreferencesByUser } from './useConfigStore';

/** The open session's own entry of the preferences map; none while signed out. */
export function ownPreferences(preferences: PreferencesByUser = useConfigStore.getState().preferences): UserPreferences | undefined {
  const key = openSessionKey();
  return key ? preferences[key] : undefined;
}

/**
 * An entry an older version kept under the bare user id goes to the first session of that user,
 * so an update keeps the seller's defaults without sharing them with another instance.
 */
export function claimLegacyPreferences(): void {
  const key = openSessionKey();
  const userId = openSession()?.userId ?? '';
  const { preferences, setPreferences } = useConfigStore.getState();
  const legacy = userId ? preferences[userId] : undefined;
  if (!key || !legacy) return;
  const { [userId]: _claimed, ...others } = preferences;
  setPreferences({ ...others, [key]: preferences[key] ?? legacy });
}

/** Stores the open session's entry beside the others'; false while nobody is signed in. */
export function keepOwnPreferences(entry: UserPreferences): boolean {
  const key = openSessionKey();
  if (!key) return false;
  const config = useConfigStore.getState();
  config.setPreferences({ ...config.preferences, [key]: entry });
  return true;
}
