/*
 * Pins the sentence a seller reads for each kind of failure, in each local language. The failures
 * come from the real constructors of the API layer, and the texts from `i18n.getFixedT`, which
 * reads one language's table without switching the current language. One group of tests crosses
 * languages with the failures that have a translated sentence; the other covers the results that
 * stay the same in every language.
 */
import {
  appFailure,
  badBodyFailure,
  httpFailure,
  networkFailure,
  refusedFailure,
  timeoutFailure,
  type ApiFailure,
} from '../Api/ApiFailure';
import { ERROR_FALLBACK, failureText } from './failureText';
import { i18n, type LocalLanguage } from './i18n';

const refused = (message: string) =>
  refusedFailure({ status: 'error', message, subCode: 'x', entitydata: [] }, 'refused');
/**
 * Its message is technical English that must not come through: the kind 'unauthorized' selects the
 * session sentence instead.
 */
const unauthorized = refusedFailure({ status: 'error', message: 'Token expired', subCode: '', entitydata: [] }, 'unauthorized');

/**
 * The order matters: the sentence at the same position in each list of `WORDS` is the one
 * expected.
 */
const FAILURES: [string, ApiFailure][] = [
  ['network', networkFailure()],
  ['timeout', timeoutFailure(15000)],
  ['http', httpFailure(502)],
  ['badBody', badBodyFailure('The reply holds no accounts')],
  ['unauthorized', unauthorized],
];

/**
 * The record type demands a list for every local language, but not its length. A failure added to
 * `FAILURES` without a sentence here is expected to read as undefined, and its case fails.
 */
const WORDS: Record<LocalLanguage, string[]> = {
  es_AR: [
    'No fue posible conectar con el servidor. Revisá tu conexión e intentá nuevamente.',
    'El servidor tardó demasiado en responder. Intentá nuevamente en unos minutos.',
    'El servidor no pudo atender el pedido. Intentá nuevamente en unos minutos.',
    'No fue posible leer la respuesta del servidor. Intentá nuevamente en unos minutos.',
    'Tu sesión venció. Ingresá nuevamente para continuar.',
  ],
  en_US: [
    'We could not reach the server. Check your connection and try again.',
    'The server took too long to answer. Please try again in a few minutes.',
    'The server could not handle the request. Please try again in a few minutes.',
    'We could not read the answer of the server. Please try again in a few minutes.',
    'Your session has expired. Please sign in again to continue.',
  ],
  pt_BR: [
    'Não foi possível conectar ao servidor. Verifique sua conexão e tente novamente.',
    'O servidor demorou demais para responder. Tente novamente em alguns minutos.',
    'O servidor não conseguiu atender o pedido. Tente novamente em alguns minutos.',
    'Não foi possível ler a resposta do servidor. Tente novamente em alguns minutos.',
    'Sua sessão expirou. Entre novamente para continuar.',
  ],
};

/**
 * Three languages by five failures give 15 cases; 'timeout' in pt_BR, for instance, takes index 1
 * of the Portuguese list.
 */
const cases = (Object.keys(WORDS) as LocalLanguage[]).flatMap((language) =>
  FAILURES.map(([kind, failure], index) => [language, kind, failure, WORDS[language][index]] as const),
);

describe('failureText', () => {
  it.each(cases)('in %s, a %s failure reads in plain words', (language, _kind, failure, expected) => {
    expect(failureText(failure, i18n.getFixedT(language))).toBe(expected);
  });

  it.each<[string, ApiFailure | null | undefined, string]>([
    ['a refusal keeps the back-end message', refused('El usuario se encuentra bloqueado.'), 'El usuario se encuentra bloqueado.'],
    ['a refusal without words', refused('  '), ERROR_FALLBACK],
    ['a fault of the app', appFailure(new TypeError("Cannot read properties of undefined (reading 'id')")), ERROR_FALLBACK],
    ['no failure at all', undefined, ERROR_FALLBACK],
  ])('%s, whatever the language', (_case, failure, expected) => {
    // A blank refusal such as two spaces trims to nothing and gets the fallback, which is a
    // constant and so ignores the translator passed in.
    for (const language of Object.keys(WORDS)) expect(failureText(failure, i18n.getFixedT(language))).toBe(expected);
  });
});
