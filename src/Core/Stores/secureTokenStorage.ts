import * as SecureStore from 'expo-secure-store';

/*
 * Tokens live in the keychain / keystore, never in the JSON documents. The
 * keystore may refuse a large value, and a list of identity tokens grows with
 * every account: a store's list of secrets is kept one entry a key
 * ("<key>.0", "<key>.1", …) with their number under "<key>.count", so no value
 * is larger than one token.
 */

const countKey = (key: string) => `${key}.count`;
const entryKey = (key: string, index: number) => `${key}.${index}`;

function asList(value: string): string[] | null {
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) && parsed.every((entry) => typeof entry === 'string') ? parsed : null;
  } catch {
    return null;
  }
}

async function storedCount(key: string): Promise<number> {
  const count = Number(await SecureStore.getItemAsync(countKey(key)));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

async function removeEntries(key: string, from: number, to: number): Promise<void> {
  for (let index = from; index < to; index += 1) await SecureStore.deleteItemAsync(entryKey(key, index));
}

export const secureTokenStorage = {
  async read(key: string): Promise<string | null> {
    const count = await storedCount(key);
    // A single value: written so, or by a version that kept the whole list under one key.
    if (count === 0) return SecureStore.getItemAsync(key);
    const entries: string[] = [];
    for (let index = 0; index < count; index += 1) entries.push((await SecureStore.getItemAsync(entryKey(key, index))) ?? '');
    return JSON.stringify(entries);
  },

  async write(key: string, value: string): Promise<void> {
    const before = await storedCount(key);
    const list = asList(value);
    if (!list) {
      await SecureStore.setItemAsync(key, value);
      await SecureStore.deleteItemAsync(countKey(key));
      await removeEntries(key, 0, before);
      return;
    }
    for (const [index, entry] of list.entries()) await SecureStore.setItemAsync(entryKey(key, index), entry);
    // The count last: a write cut short leaves the previous count, never one past the entries.
    await SecureStore.setItemAsync(countKey(key), String(list.length));
    await removeEntries(key, list.length, before);
    await SecureStore.deleteItemAsync(key);
  },

  async remove(key: string): Promise<void> {
    const before = await storedCount(key);
    await SecureStore.deleteItemAsync(countKey(key));
    await removeEntries(key, 0, before);
    await SecureStore.deleteItemAsync(key);
  },
};
