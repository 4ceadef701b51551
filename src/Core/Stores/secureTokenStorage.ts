import * as SecureStore from 'expo-secure-store';

/** Tokens live in the keychain / keystore, never in the JSON documents. */
export const secureTokenStorage = {
  read: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  write: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
