import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedStorage } from './persistedStorage';
import type { SecretFields } from './secretFields';

export type Hydration = {
  hasHydrated: boolean;
  setHasHydrated(value: boolean): void;
};

type Data = Record<string, unknown>;

export type StoreSetter<T> = (partial: Partial<T>) => void;
export type StoreGetter<T> = () => T & Hydration;

function dataFields(state: object): Data {
  return Object.fromEntries(
    Object.entries(state).filter(([key, value]) => key !== 'hasHydrated' && typeof value !== 'function'),
  );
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
        // Only fields the program knows are taken from the device; operations always come from the code.
        merge: (stored, current) => {
          if (typeof stored !== 'object' || stored === null) return current;
          const known = Object.keys(dataFields(current)).filter((key) => Object.hasOwn(stored, key));
          return { ...current, ...Object.fromEntries(known.map((key) => [key, (stored as Data)[key]])) };
        },
        onRehydrateStorage: () => (_state, error) => {
          if (error) console.warn(`Stored "${name}" could not be read back; starting from defaults.`, error);
          const state = store.getState();
          storage.remember(dataFields(state));
          state.setHasHydrated(true);
          options.onHydrated?.(store.getState());
        },
      },
    ),
  );
  return store;
}

export type PersistedStore<T extends object> = ReturnType<typeof createPersistedStore<T>>;
