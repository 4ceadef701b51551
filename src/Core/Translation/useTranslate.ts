import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { useTranslationStore } from '../Stores/useTranslationStore';
import { i18n } from './i18n';
import { indexTranslations, lookupTranslation } from './lookupTranslation';
import type { TranslationEntry } from './types';

export type TranslateFunction = (key: string, plural?: boolean) => string;

export type Translate = {
  translate: TranslateFunction;
  generalTranslate: TranslateFunction;
  localeTranslate: (key: string) => string;
};

const NO_ENTRIES: readonly TranslationEntry[] = [];

// One index per table for the whole app: a list's rows each translate, and none of them indexes it again.
const translators = new WeakMap<readonly TranslationEntry[], TranslateFunction>();

function translatorOf(table: readonly TranslationEntry[] | null | undefined): TranslateFunction {
  const list = Array.isArray(table) ? table : NO_ENTRIES;
  let translate = translators.get(list);
  if (!translate) {
    const index = indexTranslations(list);
    translate = (key, plural = false) => lookupTranslation(index, key, plural);
    translators.set(list, translate);
  }
  return translate;
}

/** `localeTranslate` alone, for what draws only texts of the local tables: the back-end's texts arriving leave it be. */
export function useLocaleTranslate(): Translate['localeTranslate'] {
  // Screens draw again when the local language changes.
  const language = useSyncExternalStore(i18n.subscribe, () => i18n.language);
  return useCallback((key: string) => i18n.getFixedT(language)(key), [language]);
}

export function useTranslate(): Translate {
  const localeTranslate = useLocaleTranslate();
  const translations = useTranslationStore((state) => state.translations);
  const generalTranslations = useTranslationStore((state) => state.generalTranslations);

  const translate = translatorOf(translations);
  const generalTranslate = translatorOf(generalTranslations);

  return useMemo(
    () => ({ translate, generalTranslate, localeTranslate }),
    [translate, generalTranslate, localeTranslate],
  );
}
