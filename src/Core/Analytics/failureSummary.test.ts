/*
 * Runs failureSummary over a table of failures and compares the whole text it returns. The rows
 * cover two sides of one rule: a short plain code passes as it came, and anything else shrinks to
 * a fixed word with a size, so no customer data reaches analytics. Refused failures share a
 * message with a person's name in it, which must not show up in a result.
 */
import { appFailure, httpFailure, networkFailure, timeoutFailure, type ApiFailure } from '../Api/ApiFailure';
import { failureSummary } from './failureSummary';

// The back-end's `code` and "sub-code" arrive as it wrote them: a sentence or a list is as likely as a code.
const refused = (code: unknown, subCode: unknown = ''): ApiFailure =>
  ({ kind: 'refused', code, message: 'Juan Pérez ya existe', subCode, entitydata: null }) as ApiFailure;

describe('failureSummary', () => {
  // The number is a length or a count: "NOT FOUND" has 9 characters and a space, giving text_9; a
  // list of two gives list_2, whatever it holds; true reads as four letters, giving value_4. The
  // rows of 40 and 41 letters sit on either side of the length limit.
  it.each<[string, ApiFailure, string]>([
    ['a code and a numeric sub-code', refused('DUPLICATED', '12'), 'refused:DUPLICATED:12'],
    ['a code with "_" and "-"', refused('label_no-stock'), 'refused:label_no-stock'],
    ['no code at all', refused(''), 'refused'],
    ['a sentence quoting the customer as code', refused('Juan Pérez, DNI 30111222, juan@x.com ya existe'), 'refused:text_46'],
    ['a code with a space', refused('NOT FOUND'), 'refused:text_9'],
    ['a code of letters outside the plain alphabet', refused('DUPLICADO_AÑO'), 'refused:text_13'],
    ['a code too long to be one', refused('A'.repeat(41)), 'refused:text_41'],
    ['a code just short enough', refused('A'.repeat(40)), `refused:${'A'.repeat(40)}`],
    ['a sub-code that is a list of codes', refused('INVALID', ['dni', 'email']), 'refused:INVALID:list_2'],
    ['a sub-code that is a list of the record', refused('INVALID', ['Juan Pérez', '30111222']), 'refused:INVALID:list_2'],
    ['a sub-code that is a record', refused('INVALID', { dni: '30111222' }), 'refused:INVALID:record_1'],
    ['a sub-code that is a number', refused('INVALID', 7), 'refused:INVALID:7'],
    ['a sub-code that is a flag', refused('INVALID', true), 'refused:INVALID:value_4'],
    ['a sub-code that is a sentence', refused('INVALID', 'el e-mail juan@x.com no es válido'), 'refused:INVALID:text_33'],
    ['a null sub-code', refused('INVALID', null), 'refused:INVALID'],
    ['the end of a session', { kind: 'unauthorized', code: 'unauthorized', message: '', subCode: '', entitydata: null }, 'unauthorized:unauthorized'],
    ['a lost connection', networkFailure(), 'network:ERR_NETWORK'],
    ['a time-out', timeoutFailure(10000), 'timeout:ETIMEDOUT'],
    ['an HTTP status', httpFailure(502), 'http:ERR_BAD_RESPONSE:502'],
    ['a fault of the app, never its message', appFailure(new Error('Cannot read "dni" of Juan')), 'app:ERR_CLIENT'],
  ])('%s', (_case, failure, expected) => {
    // An exact match also catches stray separators: with code and sub-code both empty the result
    // is "refused", not "refused::".
    expect(failureSummary(failure)).toBe(expected);
  });
});
