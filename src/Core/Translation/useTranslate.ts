import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useTranslationStore } from '../Stores/useTranslationStore';
import { indexTranslations, lookupTranslation } from './lookupTranslation';

export type TranslateFunction = (key: string, plural?: boolean) => string;

export type Translate = {
  translate: TranslateFunction;
  generalTranslate: TranslateFunction;
  localeTranslate: (key: string) => string;
};

export function useTranslate(): Translate {
  const { t } = useTranslation();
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
  const localeTranslate = useCallback((key: string) => t(key), [t]);

  return useMemo(
    () => ({ translate, generalTranslate, localeTranslate }),
    [translate, generalTranslate, localeTranslate],
  );
}
