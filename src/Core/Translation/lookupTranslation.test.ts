/*
 * Checks how a text is found among the server's translation rows: the rows are indexed by key,
 * then one key is looked up in singular or plural. Each case goes through both steps, so the
 * choice between duplicate rows and the choice of text are tested together.
 */
import { TEXTLESS_TRANSLATIONS } from '../../../standin/seeds/translation';
import { indexTranslations, lookupTranslation } from './lookupTranslation';
import type { TranslationEntry } from './types';

/**
 * The second 'label_save' must lose to the first. The other rows cover a plural that is empty,
 * absent or null, and a singular that is empty.
 */
const list: TranslationEntry[] = [
  { key_code: 'label_save', text_singular: 'Guardar', text_plural: 'Guardados' },
  { key_code: 'label_save', text_singular: 'Salvar', text_plural: 'Salvos' },
  { key_code: 'label_events', text_singular: 'Evento', text_plural: '' },
  { key_code: 'label_task', text_singular: 'Tarea' },
  { key_code: 'label_blank', text_singular: '', text_plural: 'Plural' },
  { key_code: 'label_null_plural', text_singular: 'Uno', text_plural: null },
];

describe('server translation lookup', () => {
  // A plural that is missing or empty falls to the singular, while an empty singular is returned
  // as it is. An absent list gives an empty index, so the key itself comes back.
  it.each([
    ['the first entry of a key wins', list, 'label_save', false, 'Guardar'],
    ['plural when asked and present', list, 'label_save', true, 'Guardados'],
    ['singular when the plural is empty', list, 'label_events', true, 'Evento'],
    ['singular when the plural is absent', list, 'label_task', true, 'Tarea'],
    ['singular when the plural is null', list, 'label_null_plural', true, 'Uno'],
    ['an empty singular stays empty', list, 'label_blank', false, ''],
    ['plural of an empty singular', list, 'label_blank', true, 'Plural'],
    ['the key when none matches', list, 'label_missing', false, 'label_missing'],
    ['case-sensitive keys', list, 'LABEL_SAVE', false, 'LABEL_SAVE'],
    ['the key over an empty list', [], 'label_events', false, 'label_events'],
    ['the key over an absent list', undefined, 'label_events', true, 'label_events'],
    ['the key of a text never written', TEXTLESS_TRANSLATIONS as unknown as TranslationEntry[], 'time_zone', false, 'time_zone'],
    ['the key of a plural never written', TEXTLESS_TRANSLATIONS as unknown as TranslationEntry[], 'time_zone', true, 'time_zone'],
  ])('%s', (_case, entries, key, plural, expected) => {
    expect(lookupTranslation(indexTranslations(entries), key, plural)).toBe(expected);
  });
});
