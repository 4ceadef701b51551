import { useLanguageStore } from '../Stores/useLanguageStore';
import { languageOfNames } from '../Translation/languageCodes';

// The month names shipped with the app; any other language reads them in Spanish, the app's own.
const NAME_LOCALES: Record<string, string> = { es: 'es', en: 'en', pt: 'pt-br' };

/** The locale of day and month names, from the language stored at call time. */
export function dateLocale(): string {
  return NAME_LOCALES[languageOfNames(useLanguageStore.getState().language)] ?? 'es';
}
