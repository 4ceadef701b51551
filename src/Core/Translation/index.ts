export { asLocalTableCode, changeLanguage } from './changeLanguage';
export { fromWireLanguage, toWireLanguage } from './languageCodes';
export { i18n, localTables, type LocalLanguage } from './i18n';
export { indexTranslations, lookupTranslation } from './lookupTranslation';
export type { TranslationEntry } from './types';
export { useTranslate, type Translate, type TranslateFunction } from './useTranslate';
