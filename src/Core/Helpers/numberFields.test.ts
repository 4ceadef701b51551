/*
 * Follows a field's text from its reading to what goes out: a value, "" for an empty field, or the
 * message that keeps it in. The kind of field decides the figure: "15,000" is 15000 as a count,
 * but as an amount its single comma would make it 15.
 */
import { checkAmount, checkCount, checkYear, FIELD_MESSAGES, readCount, readNumber } from './numberFields';

describe('reading a field', () => {
  it.each([
    ['$1.234,50', '$1.234,50', 1234.5],
    ['1.234,56', undefined, 1234.56],
    ['1234.56', undefined, 1234.56],
    ['% 20', undefined, 20],
    // Still as loaded from the back-end's plain decimal: one and an eighth, not 1125.
    ['1.125', '1.125', 1.125],
    ['1.125', undefined, 1125],
    ['$', '$', null],
    ['', undefined, null],
  ])('%p (loaded %p) reads %p', (text, loaded, value) => {
    // The loaded text matters only if it equals the field's text and is a plain decimal.
    // "$1.234,50" is equal but not plain, so it is read as typed: 1234.5.
    expect(readNumber(text, loaded)).toBe(value);
  });
});

describe('checking what goes out', () => {
  it.each([
    ['1.234,56', { ok: true, value: 1234.56 }],
    ['0', { ok: true, value: 0 }],
    ['', { ok: true, value: '' }],
    ['-5', { ok: false, message: FIELD_MESSAGES.negative }],
    ['-5.000', { ok: false, message: FIELD_MESSAGES.negative }],
    ['12a', { ok: false, message: FIELD_MESSAGES.notANumber }],
  ])('amount %p', (text, outcome) => {
    expect(checkAmount(text)).toEqual(outcome);
  });

  // `as const` keeps 0 and 1 as literal types, which `checkCount` asks of `least`; a widened
  // number would not be accepted.
  it.each([
    ['98.000', 0, { ok: true, value: 98000 }],
    ['0', 0, { ok: true, value: 0 }],
    ['', 1, { ok: true, value: '' }],
    ['12,5', 0, { ok: false, message: FIELD_MESSAGES.notWhole }],
    ['1.5', 1, { ok: false, message: FIELD_MESSAGES.notWhole }],
    ['-3', 0, { ok: false, message: FIELD_MESSAGES.negativeCount }],
    ['-1', 1, { ok: false, message: FIELD_MESSAGES.notPositive }],
    ['0', 1, { ok: false, message: FIELD_MESSAGES.notPositive }],
    ['tres', 1, { ok: false, message: FIELD_MESSAGES.notANumber }],
    ['36', 1, { ok: true, value: 36 }],
  ] as const)('count %p from %p', (text, least, outcome) => {
    // The order of the checks picks the message: "1.5" is above the least of 1, yet is refused
    // first for not being whole.
    expect(checkCount(text, least)).toEqual(outcome);
  });

  it.each([
    ['15.000', 15000],
    ['15,000', 15000],
    ['1.234.567', 1234567],
    ['98000', 98000],
    ['15.0', 15],
    ['15.000 km', Number.NaN],
    ['1.234,5', 1234.5],
  ])('count %p reads as %p, never as a decimal of thousands', (text, value) => {
    expect(readCount(text)).toBe(value);
  });

  it.each([
    ['2018', { ok: true, value: 2018 }],
    [' 2018 ', { ok: true, value: 2018 }],
    ['', { ok: true, value: '' }],
    ['20x8', { ok: false, message: FIELD_MESSAGES.yearDigits }],
    ['18', { ok: false, message: FIELD_MESSAGES.yearDigits }],
    ['2.018', { ok: false, message: FIELD_MESSAGES.yearDigits }],
    ['-2018', { ok: false, message: FIELD_MESSAGES.yearDigits }],
    ['0218', { ok: false, message: FIELD_MESSAGES.yearDigits }],
    ['20180', { ok: false, message: FIELD_MESSAGES.yearDigits }],
  ])('year %p', (text, outcome) => {
    // The year is matched as text before it is converted. Read as an amount, "2.018" would pass
    // for 2018.
    expect(checkYear(text)).toEqual(outcome);
  });
});
