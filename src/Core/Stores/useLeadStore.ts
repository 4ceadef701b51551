import type { MasterItem } from '../Api/types';
import { isRecord } from '../Helpers/isRecord';
import { createPersistedStore } from './createPersistedStore';
import { openSessionKey, ownerOfKey, type SessionOwner } from './sessionOwner';
import { useConfigStore } from './useConfigStore';

/** The master rows offline capture offers, exactly as the replies gave them. */
export type CaptureLookups = { contactTypes: MasterItem[]; businessChannels: MasterItem[]; subOrigins: MasterItem[] };

export type LeadState = {
  /** Per session owner (`ownerKey`): one instance's codes never reach another's form. */
  lookups: Record<string, CaptureLookups>;
  /**
   * Per environment, the owner who cached last. Captures made signed out (offline from the
   * sign-in screen) offer that session's rows: a phone online once can capture with no session.
   */
  lastOwner: Record<string, string>;
  setContactTypes(rows: MasterItem[]): void;
  setBusinessChannels(rows: MasterItem[]): void;
  setSubOrigins(rows: MasterItem[]): void;
};

const NONE: CaptureLookups = { contactTypes: [], businessChannels: [], subOrigins: [] };

const listOr = (value: unknown): MasterItem[] => (Array.isArray(value) ? (value as MasterItem[]) : []);

type Cache = Pick<LeadState, 'lookups' | 'lastOwner'>;

/** Whose lookups capture offers: the open session's; signed out, the last session's on the stored environment. */
function offeredKey(state: Cache): string {
  const lastOwner: unknown = state.lastOwner;
  const key = openSessionKey() || (isRecord(lastOwner) ? lastOwner[useConfigStore.getState().environment] : undefined);
  return typeof key === 'string' ? key : '';
}

/**
 * The session whose lookups `captureLookups` offers now: a lead captured
 * with them belongs to that session's environment and instance. Null when
 * it offers none.
 */
export function captureLookupsOwner(state: Cache = useLeadStore.getState()): SessionOwner | null {
  return captureLookups(state) ? ownerOfKey(offeredKey(state)) : null;
}

/**
 * The open session's lookups; signed out, those of the last session on the stored environment.
 * Null when none was cached for it.
 */
export function captureLookups(state: Cache = useLeadStore.getState()): CaptureLookups | null {
  const key = offeredKey(state);
  const own: unknown = key ? state.lookups[key] : undefined;
  if (!isRecord(own)) return null;
  const lookups = { contactTypes: listOr(own.contactTypes), businessChannels: listOr(own.businessChannels), subOrigins: listOr(own.subOrigins) };
  return lookups.contactTypes.length || lookups.businessChannels.length || lookups.subOrigins.length ? lookups : null;
}

export const useLeadStore = createPersistedStore<LeadState>('lead', (set, get) => {
  // Rows read while nobody is signed in belong to nobody: they are not kept.
  const setOwn = (changes: Partial<CaptureLookups>) => {
    const key = openSessionKey();
    if (!key) return;
    const { lookups, lastOwner } = get();
    const environment = useConfigStore.getState().environment;
    set({
      lookups: { ...lookups, [key]: { ...NONE, ...lookups[key], ...changes } },
      lastOwner: { ...(isRecord(lastOwner) ? lastOwner : {}), [environment]: key },
    });
  };
  return {
    lookups: {},
    lastOwner: {},
    setContactTypes: (contactTypes) => setOwn({ contactTypes }),
    setBusinessChannels: (businessChannels) => setOwn({ businessChannels }),
    setSubOrigins: (subOrigins) => setOwn({ subOrigins }),
  };
});
