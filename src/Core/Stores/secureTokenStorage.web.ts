import { tabStorage } from './tabStorage';

// A browser has no keychain: tokens stay in this tab's sessionStorage, under keys of their own
// beside the documents they belong to, and go away with the tab.
const secretKey = (key: string) => `${key}.secret`;

export const secureTokenStorage = {
  read: async (key: string): Promise<string | null> => tabStorage().getItem(secretKey(key)),
  write: async (key: string, value: string): Promise<void> => tabStorage().setItem(secretKey(key), value),
  remove: async (key: string): Promise<void> => tabStorage().removeItem(secretKey(key)),
};
