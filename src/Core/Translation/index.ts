export { asLocalTableCode, changeLanguage } from './changeLanguage';
export { fromWireLanguage, toWireLanguage } from './languageCodes';
export { I18nProvider } from './I18nProvider';
export { i18n, localTables, type LocalLanguage } from './i18n';
export { indexTranslations, lookupTranslation } from './lookupTranslation';
export type { TranslationEntry } from './types';
export { useTranslate, type Translate, type TranslateFunction } from './useTranslate';
