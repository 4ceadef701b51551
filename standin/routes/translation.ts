/*
 * Serves the translation rows and the list of languages, both through `pageReply`, after
 * lower-casing the value of any `language_code` filter.
 */
import { LANGUAGES, TEXTLESS_TRANSLATIONS, TRANSLATIONS } from '../seeds/translation';
import { conditionsOf, pageReply } from './listQuery';
import { jsonOperation, type Operation } from './operation';

const list = jsonOperation({ path: '/v2/translations/list.php', flowName: 'translations_list' }, ({ data }) => {
  // The server owns the letter case of language codes; the app sends them lower-cased.
  const filters = conditionsOf(data).map((f) =>
    f.field === 'language_code' ? { ...f, value: String(f.value).toLowerCase() } : f,
  );
  // The rewritten filters replace those in `data`, so "ES-AR" is looked up as "es-ar"; page and
  // limit pass through unchanged.
  return pageReply([...TRANSLATIONS, ...TEXTLESS_TRANSLATIONS], { ...data, filters });
});

const languages = jsonOperation({ path: '/v2/translations/languages/list.php', flowName: 'languages_list' }, ({ data }) =>
  pageReply(LANGUAGES, data),
);

export const translation: Operation[] = [list, languages];
