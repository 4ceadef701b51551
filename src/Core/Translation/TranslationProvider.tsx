// The root's name for the same wrapper.
export { I18nProvider as TranslationProvider } from './I18nProvider';
