/*
 * Pins down the one-line text made from a back-end reply, and which failures get such a text at
 * all. The first group feeds values straight to buildMessageFromObject; the second goes through
 * failureText, which picks the members first. Console warnings are mocked where a left-out member
 * would print one.
 */
import { buildMessageFromObject, NOT_AN_OBJECT } from './buildMessageFromObject';
import { failureText } from './failureText';

describe('buildMessageFromObject', () => {
  // The first case has two blanks after "error": one ends that word, the other is all the empty
  // list adds. The null member adds nothing, and the blanks at the end are trimmed.
  it.each<[string, unknown, string]>([
    ['an error reply', { status: 'error', aditional_data: null, entitydata: [], message: 'Sin permisos', subCode: '' }, 'error  Sin permisos'],
    ['numbers and booleans', { code: 12, done: false }, '12 false'],
    ['a list of plain values, a missing one empty', { ids: [1, null, 'x'] }, '1  x'],
    ['nested records', { status: 'error', entitydata: { field: 'email', reason: 'inválido' } }, 'error email inválido'],
    ['records inside a list', [{ a: 'uno' }, { b: 'dos' }], 'uno dos'],
    ['a record without members', {}, ''],
  ])('writes %s', (_case, value, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(buildMessageFromObject(value)).toBe(text);
    warn.mockRestore();
  });

  it.each([['a text', 'error'], ['null', null], ['a number', 3], ['nothing', undefined]])('refuses %s', (_case, value) => {
    expect(buildMessageFromObject(value)).toBe(NOT_AN_OBJECT);
  });

  it('warns the developer of a member it leaves out', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    buildMessageFromObject({ aditional_data: null });
    expect(warn).toHaveBeenCalledWith("Property 'aditional_data' is of unsupported type (null) and will be ignored.");
    warn.mockRestore();
  });
});

describe('the text of a failed notification request', () => {
  it('writes a refusal out of the back-end reply alone', () => {
    // The members are written as status, entitydata, message, subCode, whatever their order in the
    // failure; code is not passed on.
    expect(failureText({ kind: 'refused', code: '', message: 'Sin permisos', subCode: 'N-1', entitydata: [] })).toBe('error  Sin permisos N-1');
  });

  it.each([
    { kind: 'network' as const, code: 'ERR_NETWORK' as const, message: 'Network Error' },
    { kind: 'timeout' as const, code: 'ETIMEDOUT' as const, message: 'No reply within 10000 ms' },
  ])('leaves a $kind failure to the dialog\'s own words', (failure) => {
    expect(failureText(failure)).toBeUndefined();
  });
});
