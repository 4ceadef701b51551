// Stands in for expo-secure-store in tests: `jest.mock('expo-secure-store', () => require('…/memorySecureStore'))`.
export const secureItems = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => secureItems.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  // A key such as "a/b" throws while "accounts.0" passes, so a test notices when a store's key
  // falls outside letters, digits, "_", "." and "-".
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  secureItems.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  secureItems.delete(key);
});
