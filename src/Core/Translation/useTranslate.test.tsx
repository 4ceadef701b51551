/*
 * Checks a mounted `useTranslate` hook: local texts by language, server texts by key, one list per
 * domain. The language and both lists live outside the hook, so tests share them and each test
 * ends by putting them back. Changes go through `act`, so the hook has drawn again before
 * `result.current` is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLanguageStore } from '../Stores/useLanguageStore';
import { useTranslationStore } from '../Stores/useTranslationStore';
import { changeLanguage } from './changeLanguage';
import { i18n } from './i18n';
import { en_US } from './tables/en_US';
import { es_AR } from './tables/es_AR';
import { pt_BR } from './tables/pt_BR';
import { toWireLanguage } from './languageCodes';
import { useTranslate } from './useTranslate';


const render = () => renderHook(() => useTranslate());

// Without this reset, a language or a list set by one test would still be there in the next.
afterEach(() => {
  act(() => changeLanguage('es_AR'));
  useTranslationStore.setState({ translations: [], generalTranslations: [] });
});

describe('local tables', () => {
  it('hold the same keys in the same order', () => {
    // `toEqual` on arrays compares positions too: a key moved in one table fails just as a missing
    // key does.
    expect(Object.keys(en_US)).toEqual(Object.keys(es_AR));
    expect(Object.keys(pt_BR)).toEqual(Object.keys(es_AR));
  });

  it('start in Spanish of Argentina', () => {
    expect(i18n.language).toBe('es_AR');
    expect(render().result.current.localeTranslate('help_center')).toBe('Centro de ayuda');
  });

  // `PT_br` shows that letter case is ignored, `fr_FR` that an unknown language gives the Spanish
  // text, and `label_missing` that an unknown key comes back as itself.
  it.each([
    ['en_US', 'help_center', 'Help Center'],
    ['pt_BR', 'accept', 'Aceitar'],
    ['PT_br', 'accept', 'Aceitar'],
    ['fr_FR', 'help_center', 'Centro de ayuda'],
    ['en_US', 'label_missing', 'label_missing'],
  ])('in %s give %s as %p', (language, key, text) => {
    // Drawn before the change, so the expected text proves that a mounted hook follows the
    // language.
    const { result } = render();
    act(() => changeLanguage(language));
    expect(result.current.localeTranslate(key)).toBe(text);
  });

  it('follow setLanguage at once', () => {
    const { result } = render();
    act(() => useLanguageStore.getState().setLanguage('pt_BR'));
    expect(useLanguageStore.getState().language).toBe('pt_BR');
    expect(result.current.localeTranslate('title_associated_accounts')).toBe('Contas Associadas');
  });
});

describe('server translations', () => {
  it('read each domain from its own list and draw again when a list is replaced', () => {
    const { result } = render();
    expect(result.current.translate('label_events')).toBe('label_events');
    act(() => {
      useTranslationStore.getState().setTranslations([{ key_code: 'label_events', text_singular: 'Eventos' }]);
      useTranslationStore.getState().setGeneralTranslations([{ key_code: 'user', text_singular: 'Usuario' }]);
    });
    expect(result.current.translate('label_events')).toBe('Eventos');
    // `user` is only in the general list, so `translate` gives the key back instead of looking
    // there.
    expect(result.current.translate('user')).toBe('user');
    expect(result.current.generalTranslate('user')).toBe('Usuario');
  });

  it.each([
    ['es_AR', 'es-ar'],
    ['pt_BR', 'pt-br'],
  ])('ask for %s as %s', (code, wire) => {
    expect(toWireLanguage(code)).toBe(wire);
  });
});
