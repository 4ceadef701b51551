import type { UserPreferences } from '../Config/globalConfig';
import { openSessionKey } from './sessionOwner';
import { useConfigStore, type PreferencesByUser } from './useConfigStore';

/** The open session's own entry of the preferences map; none while signed out. */
export function ownPreferences(preferences: PreferencesByUser = useConfigStore.getState().preferences): UserPreferences | undefined {
  const key = openSessionKey();
  return key ? preferences[key] : undefined;
}

/** Stores the open session's entry beside the others'; false while nobody is signed in. */
export function keepOwnPreferences(entry: UserPreferences): boolean {
  const key = openSessionKey();
  if (!key) return false;
  const config = useConfigStore.getState();
  config.setPreferences({ ...config.preferences, [key]: entry });
  return true;
}
