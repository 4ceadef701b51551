import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { useTranslationStore } from '../Stores/useTranslationStore';
import { i18n } from './i18n';
import { indexTranslations, lookupTranslation } from './lookupTranslation';

export type TranslateFunction = (key: string, plural?: boolean) => string;

export type Translate = {
  translate: TranslateFunction;
  generalTranslate: TranslateFunction;
  localeTranslate: (key: string) => string;
};

export function useTranslate(): Translate {
  // Screens draw again when the local language changes.
  const language = useSyncExternalStore(i18n.subscribe, () => i18n.language);
  const translations = useTranslationStore((state) => state.translations);
  const generalTranslations = useTranslationStore((state) => state.generalTranslations);

  const appIndex = useMemo(() => indexTranslations(translations), [translations]);
  const generalIndex = useMemo(() => indexTranslations(generalTranslations), [generalTranslations]);

  const translate = useCallback<TranslateFunction>(
    (key, plural = false) => lookupTranslation(appIndex, key, plural),
    [appIndex],
  );
  const generalTranslate = useCallback<TranslateFunction>(
    (key, plural = false) => lookupTranslation(generalIndex, key, plural),
    [generalIndex],
  );
  const localeTranslate = useCallback((key: string) => i18n.getFixedT(language)(key), [language]);

  return useMemo(
    () => ({ translate, generalTranslate, localeTranslate }),
    [translate, generalTranslate, localeTranslate],
  );
}
