import type { TranslationEntry } from './types';

export type TranslationIndex = ReadonlyMap<string, TranslationEntry>;

/** Keys to entries, the first entry of a key winning as in the server's order. */
export function indexTranslations(list: readonly TranslationEntry[] | null | undefined): TranslationIndex {
  const index = new Map<string, TranslationEntry>();
  for (const entry of Array.isArray(list) ? list : []) {
    if (entry && typeof entry.key_code === 'string' && !index.has(entry.key_code)) index.set(entry.key_code, entry);
  }
  return index;
}

export function lookupTranslation(index: TranslationIndex, key: string, plural = false): string {
  const entry = index.get(key);
  if (!entry) return key;
  if (plural && typeof entry.text_plural === 'string' && entry.text_plural !== '') return entry.text_plural;
  // An empty singular is a text of its own, not a missing one; a null one was never written.
  return typeof entry.text_singular === 'string' ? entry.text_singular : key;
}
