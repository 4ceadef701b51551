// A browser has no keychain: tokens stay in this tab's sessionStorage, apart
// from the persisted documents, and go away with the tab.
const memory = new Map<string, string>();

type KeyValue = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const fallback: KeyValue = {
  getItem: (key) => memory.get(key) ?? null,
  setItem: (key, value) => void memory.set(key, value),
  removeItem: (key) => void memory.delete(key),
};

function session(): KeyValue {
  return typeof sessionStorage === 'undefined' ? fallback : sessionStorage;
}

export const secureTokenStorage = {
  read: async (key: string): Promise<string | null> => session().getItem(key),
  write: async (key: string, value: string): Promise<void> => session().setItem(key, value),
  remove: async (key: string): Promise<void> => session().removeItem(key),
};
