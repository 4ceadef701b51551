import { i18n } from '../Translation/i18n';
import { useLanguageStore } from './useLanguageStore';

describe('language store', () => {
  afterEach(() => useLanguageStore.getState().setLanguage('es_AR'));

  it.each([
    ['pt_br', 'pt_BR', 'Cancelar'],
    ['EN_us', 'en_US', 'Cancel'],
    ['es_AR', 'es_AR', 'Cancelar'],
  ])('stores %s as the local table %s and switches the local texts', (code, stored, cancel) => {
    useLanguageStore.getState().setLanguage(code);
    expect(useLanguageStore.getState().language).toBe(stored);
    expect(i18n.language).toBe(stored);
    expect(i18n.t('cancel')).toBe(cancel);
  });

  it('keeps a code no local table holds as it was given, the local texts falling back to Spanish', () => {
    useLanguageStore.getState().setLanguage('it_it');
    expect(useLanguageStore.getState().language).toBe('it_it');
    expect(i18n.t('accept')).toBe('Aceptar');
  });
});
