/*
 * Pins how separators are told apart: "1.234" is 1234, but "1500.125" is a decimal, because a
 * first group of thousands has at most three digits. Blank text and junk stay distinct results,
 * null and NaN.
 */
import { parseTypedAmount, typedAmountText } from './parseTypedAmount';

describe('parseTypedAmount', () => {
  it.each([
    ['1.234,56', 1234.56],
    ['1234,56', 1234.56],
    ['1234.56', 1234.56],
    ['1,234.56', 1234.56],
    ['1.234.567', 1234567],
    ['1.234.567,8', 1234567.8],
    ['1.234', 1234],
    ['20', 20],
    ['20.5', 20.5],
    ['33,33', 33.33],
    [' 2.000 ', 2000],
    ['0', 0],
    ['-1.500,5', -1500.5],
    [',5', 0.5],
    ['1500.125', 1500.125],
  ])('%p means %p', (typed, amount) => {
    expect(parseTypedAmount(typed)).toBe(amount);
  });

  it.each(['abc', '12a', '1.23.4', '1.234,5,6', '12.34,5', '1,2,3', '--5', '.', ',', '$ 100', '1 234x'])(
    '%p is no number',
    (typed) => {
      // In "12.34,5" the comma is taken as the decimal one, which leaves "12.34" as a malformed
      // group.
      expect(parseTypedAmount(typed)).toBeNaN();
    },
  );

  it.each(['', '   '])('%p is empty, not a number nor zero', (typed) => {
    expect(parseTypedAmount(typed)).toBeNull();
  });
});

describe('typedAmountText', () => {
  it.each([
    ['1.234,56', '1234.56'],
    ['2.000', '2000'],
    ['', ''],
    ['x', null],
  ])('%p goes out as %p', (typed, text) => {
    // Here null means junk and "" an empty field, whereas in `parseTypedAmount` null is the empty
    // one.
    expect(typedAmountText(typed)).toBe(text);
  });
});
