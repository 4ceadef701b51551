import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { isRecord, type UnknownRecord } from '../Helpers/isRecord';
import type { SecretFields } from './secretFields';
import { secureTokenStorage } from './secureTokenStorage';
import { sessionDocumentStorage } from './sessionDocumentStorage';

export type PersistedStorage = PersistStorage<UnknownRecord, Promise<void>> & {
  /** What is on the device now; an identical state is not written again. */
  remember(state: UnknownRecord): void;
};

/**
 * The data fields as one JSON document under the store's key, the tokens in
 * the secure storage under the same key. Writes go out one after the other so
 * an older state never lands after a newer one.
 */
export function persistedStorage(secretFields?: SecretFields): PersistedStorage {
  // A document with tokens lives where its tokens do.
  const documents = secretFields ? sessionDocumentStorage : AsyncStorage;
  let written: string | null = null;
  let queue: Promise<void> = Promise.resolve();

  const split = (state: UnknownRecord) => (secretFields ? secretFields.split(state) : { data: state, secret: '' });
  const fingerprint = (state: UnknownRecord) => {
    const { data, secret } = split(state);
    return { data, secret, print: `${secret}\u0000${JSON.stringify(data)}` };
  };

  async function getItem(name: string): Promise<StorageValue<UnknownRecord> | null> {
    const raw = await documents.getItem(name);
    // Without its document a leftover token (a reinstall keeps the keychain) is not revived.
    if (raw === null) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      parsed = undefined;
    }
    if (!isRecord(parsed)) {
      console.warn(`Stored "${name}" is unreadable; starting from defaults.`);
      return null;
    }
    if (!secretFields) return { state: parsed, version: 0 };
    const secret = await secureTokenStorage.read(name);
    return { state: secret ? secretFields.join(parsed, secret) : parsed, version: 0 };
  }

  function setItem(name: string, value: StorageValue<UnknownRecord>): Promise<void> {
    const { data, secret, print } = fingerprint(value.state);
    if (print === written) return queue;
    written = print;
    queue = queue
      .then(async () => {
        if (secretFields) {
          if (secret) await secureTokenStorage.write(name, secret);
          else await secureTokenStorage.remove(name);
        }
        await documents.setItem(name, JSON.stringify(data));
      })
      .catch((error: unknown) => {
        // The state in memory stays as it is; the next change tries again.
        written = null;
        console.warn(`Could not save "${name}":`, error);
      });
    return queue;
  }

  function removeItem(name: string): Promise<void> {
    written = null;
    queue = queue
      .then(async () => {
        if (secretFields) await secureTokenStorage.remove(name);
        await documents.removeItem(name);
      })
      .catch((error: unknown) => console.warn(`Could not remove "${name}":`, error));
    return queue;
  }

  return {
    getItem,
    setItem,
    removeItem,
    remember: (state) => {
      written = fingerprint(state).print;
    },
  };
}
