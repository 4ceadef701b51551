import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isRecord, type UnknownRecord } from '../Helpers/isRecord';
import { persistedStorage } from './persistedStorage';
import type { SecretFields } from './secretFields';

export type Hydration = {
  hasHydrated: boolean;
  setHasHydrated(value: boolean): void;
};

export type StoreSetter<T> = (partial: Partial<T>) => void;
export type StoreGetter<T> = () => T & Hydration;

function dataFields(state: object): UnknownRecord {
  return Object.fromEntries(
    Object.entries(state).filter(([key, value]) => key !== 'hasHydrated' && typeof value !== 'function'),
  );
}

/**
 * Whether a stored value may stand for the initial one: a list for a list, a
 * record (or null) for a record or a null, the same type otherwise. A document
 * written by another version must not put a number where a text is read.
 */
function sameKind(initial: unknown, stored: unknown): boolean {
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (initial === null) return stored === null || isRecord(stored);
  if (typeof initial === 'object') return isRecord(stored);
  return typeof stored === typeof initial;
}

/**
 * A process-wide store persisted under `name`. It always ends hydrated: a
 * missing or unreadable document (or token) leaves the initial state, and an
 * unreadable one is not overwritten until the program changes something.
 */
export function createPersistedStore<T extends object>(
  name: string,
  initializer: (set: StoreSetter<T>, get: StoreGetter<T>) => T,
  options: { secret?: SecretFields; onHydrated?: (state: T & Hydration) => void } = {},
) {
  const storage = persistedStorage(options.secret);
  type State = T & Hydration;

  const store = create<State>()(
    persist(
      (set, get) =>
        ({
          ...initializer(set as StoreSetter<T>, get),
          hasHydrated: false,
          setHasHydrated: (hasHydrated: boolean) => set({ hasHydrated } as Partial<State>),
        }) as State,
      {
        name,
        storage: storage as never,
        partialize: (state) => dataFields(state) as never,
        // Only known fields of the right kind are taken from the device; operations always come from the code.
        merge: (stored, current) => {
          if (!isRecord(stored)) return current;
          const initial = dataFields(current);
          const kept = Object.keys(initial).filter(
            (key) => Object.hasOwn(stored, key) && sameKind(initial[key], stored[key]),
          );
          return { ...current, ...Object.fromEntries(kept.map((key) => [key, stored[key]])) };
        },
        onRehydrateStorage: () => (_state, error) => {
          if (error) console.warn(`Stored "${name}" could not be read back; starting from defaults.`, error);
          const state = store.getState();
          storage.remember(dataFields(state));
          // Fix-ups land before the store reports ready, so nobody sees the state in between;
          // one that fails must not keep the app behind its loader.
          try {
            options.onHydrated?.(state);
          } catch (fault) {
            console.warn(`Stored "${name}" was read back but could not be applied.`, fault);
          }
          store.getState().setHasHydrated(true);
        },
      },
    ),
  );
  return store;
}

export type PersistedStore<T extends object> = ReturnType<typeof createPersistedStore<T>>;
