import type { MasterItem } from '../Api/types';
import { isRecord } from '../Helpers/isRecord';
import { createPersistedStore } from './createPersistedStore';
import { openSessionKey } from './sessionOwner';

/** The master rows offline capture offers, exactly as the replies gave them. */
export type CaptureLookups = { contactTypes: MasterItem[]; businessChannels: MasterItem[]; subOrigins: MasterItem[] };

export type LeadState = {
  /** Per session owner (`ownerKey`): one instance's codes never reach another's form. */
  lookups: Record<string, CaptureLookups>;
  setContactTypes(rows: MasterItem[]): void;
  setBusinessChannels(rows: MasterItem[]): void;
  setSubOrigins(rows: MasterItem[]): void;
};

const NONE: CaptureLookups = { contactTypes: [], businessChannels: [], subOrigins: [] };

const listOr = (value: unknown): MasterItem[] => (Array.isArray(value) ? (value as MasterItem[]) : []);

/** The open session's lookups; null while signed out or before any was cached for it. */
export function captureLookups(state: Pick<LeadState, 'lookups'> = useLeadStore.getState()): CaptureLookups | null {
  const key = openSessionKey();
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
    const lookups = get().lookups;
    set({ lookups: { ...lookups, [key]: { ...NONE, ...lookups[key], ...changes } } });
  };
  return {
    lookups: {},
    setContactTypes: (contactTypes) => setOwn({ contactTypes }),
    setBusinessChannels: (businessChannels) => setOwn({ businessChannels }),
    setSubOrigins: (subOrigins) => setOwn({ subOrigins }),
  };
});
