type KeyValue = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const memory = new Map<string, string>();

const fallback: KeyValue = {
  getItem: (key) => memory.get(key) ?? null,
  setItem: (key, value) => void memory.set(key, value),
  removeItem: (key) => void memory.delete(key),
};

/** This browser tab's own storage (memory where there is none); it goes away with the tab. */
export function tabStorage(): KeyValue {
  return typeof sessionStorage === 'undefined' ? fallback : sessionStorage;
}
