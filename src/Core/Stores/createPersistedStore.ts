import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isRecord, type UnknownRecord } from '../Helpers/isRecord';
import { onEveryReturn } from './onEveryReturn';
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
 *
 * A read that fails outright (an iPhone woken by a push while locked keeps its
 * keychain shut until it is unlocked) is tried again each time the app comes to
 * the front, and what it reads lands only over the state it failed to replace:
 * once the program has changed the store (the seller signed in anew), the
 * stored state is older than the one in memory and is left alone.
 */
export function createPersistedStore<T extends object>(
  name: string,
  initializer: (set: StoreSetter<T>, get: StoreGetter<T>) => T,
  options: { secret?: SecretFields; onHydrated?: (state: T & Hydration) => void } = {},
) {
  const storage = persistedStorage(options.secret);
  type State = T & Hydration;
  // A read that failed and waits to be tried again; it ends with the first read that answers.
  let waiting: { stop(): void; movedOn: boolean } | null = null;
  // Whether the latest read laid the stored state over the store's.
  let tookStored = false;

  function waitToReadAgain() {
    const stopListening = onEveryReturn(() => void store.persist.rehydrate());
    const wait = {
      movedOn: false,
      stop: () => {
        stopListening();
        stopWatching();
      },
    };
    // Anything the program sets puts the stored state behind for good, even values equal to the
    // ones fallen back on (a sign-out's empty account list, a sign-in and sign-out the keychain refused).
    const stopWatching = store.subscribe((state, previous) => {
      const fields = dataFields(state);
      if (Object.keys(fields).every((key) => fields[key] === (previous as UnknownRecord)[key])) return;
      wait.movedOn = true;
      wait.stop();
    });
    waiting = wait;
  }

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
          tookStored = false;
          if (waiting?.movedOn || !isRecord(stored)) return current;
          tookStored = true;
          const initial = dataFields(current);
          const kept = Object.keys(initial).filter(
            (key) => Object.hasOwn(stored, key) && sameKind(initial[key], stored[key]),
          );
          return { ...current, ...Object.fromEntries(kept.map((key) => [key, stored[key]])) };
        },
        onRehydrateStorage: () => (_state, error) => {
          const state = store.getState();
          if (error) {
            console.warn(`Stored "${name}" could not be read back; starting from defaults until it can be.`, error);
            // Meanwhile the state fallen back on is never written over the stored one.
            if (waiting) return;
            storage.remember(dataFields(state));
            finishHydration(state);
            waitToReadAgain();
            return;
          }
          const lateRead = waiting !== null;
          waiting?.stop();
          waiting = null;
          // A late read the program had moved past leaves its state, written or still to be written, alone.
          if (lateRead && !tookStored) return;
          storage.remember(dataFields(state));
          finishHydration(state);
        },
      },
    ),
  );

  function finishHydration(state: State) {
    // Fix-ups land before the store reports ready, so nobody sees the state in between;
    // one that fails must not keep the app behind its loader.
    try {
      options.onHydrated?.(state);
    } catch (fault) {
      console.warn(`Stored "${name}" was read back but could not be applied.`, fault);
    }
    store.getState().setHasHydrated(true);
  }
  return store;
}

export type PersistedStore<T extends object> = ReturnType<typeof createPersistedStore<T>>;
