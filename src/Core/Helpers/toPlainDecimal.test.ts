/*
 * Pins the split between absent and empty: null, undefined and an object give undefined, while ""
 * stays "" as a text that is no plain number.
 */
import { toPlainDecimal } from './toPlainDecimal';

describe('toPlainDecimal', () => {
  it.each([
    [1500, '1500'],
    [1500.5, '1500.5'],
    ['1500.50', '1500.5'],
    ['1500.00', '1500'],
    ['  20 ', '20'],
    ['0', '0'],
    [0, '0'],
    [-12.5, '-12.5'],
    [1e21, '1000000000000000000000'],
    ['ABC123', 'ABC123'],
    ['', ''],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('%p gives %p', (value, text) => {
    expect(toPlainDecimal(value)).toBe(text);
  });
});
