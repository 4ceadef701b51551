import { globalConfig } from '../Config/globalConfig';
import { en_US } from './tables/en_US';
import { es_AR } from './tables/es_AR';
import { pt_BR } from './tables/pt_BR';

export const localTables = { es_AR, en_US, pt_BR } as const;
export type LocalLanguage = keyof typeof localTables;

type Table = Readonly<Record<string, string>>;

const tableOf = (language: string): Table | undefined => (localTables as Record<string, Table>)[language];

/** A key's text in `language`, else in the fallback table, else the key itself; keys are plain names. */
function lookUp(language: string, key: string): string {
  return tableOf(language)?.[key] ?? tableOf(globalConfig.languageTypeBeginnig)?.[key] ?? key;
}

let language: string = globalConfig.languageTypeBeginnig;
const listeners = new Set<() => void>();

/**
 * The local language layer: the three shipped tables, Spanish of Argentina first
 * and as fallback. A plain lookup: the sign-in form needs nothing more, and a
 * full translation library would be the biggest piece of the first bundle after
 * React itself.
 */
export const i18n = {
  get language(): string {
    return language;
  },
  t: (key: string): string => lookUp(language, key),
  getFixedT:
    (fixed: string) =>
    (key: string): string =>
      lookUp(fixed, key),
  /** A code of no table is kept as given, its texts falling back to Spanish. */
  changeLanguage(code: string): void {
    if (code === language) return;
    language = code;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
