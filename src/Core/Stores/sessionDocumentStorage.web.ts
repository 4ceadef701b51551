import { tabStorage } from './tabStorage';

/*
 * A browser keeps the tokens in the tab, so the documents they belong to stay
 * there too: the session's profile and flag in a shared store would let one
 * tab's sign-in or sign-out undo another tab's session.
 */
export const sessionDocumentStorage = {
  getItem: async (key: string): Promise<string | null> => tabStorage().getItem(key),
  setItem: async (key: string, value: string): Promise<void> => tabStorage().setItem(key, value),
  removeItem: async (key: string): Promise<void> => tabStorage().removeItem(key),
};
