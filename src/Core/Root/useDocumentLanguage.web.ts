import { useEffect } from 'react';

import { useLanguageStore } from '../Stores/useLanguageStore';
import { languageOfNames } from '../Translation/languageCodes';

/** Screen readers pick their voice from `<html lang>`: it follows the app's language ("es" for "es_AR"). */
export function useDocumentLanguage(): void {
  const language = useLanguageStore((state) => state.language);
  useEffect(() => {
    document.documentElement.lang = languageOfNames(language);
  }, [language]);
}
