/*
 * Pins the text a price prints as, uneven cases included: the number 0 prints nothing while the
 * text "0" prints "0,00", and "1500,75" is read only up to its comma, giving "1.500,00".
 */
import { formatPriceNumber } from './formatPriceNumber';

describe('formatPriceNumber', () => {
  it.each([
    [1000, '1.000,00'],
    ['-1500', '-1.500,00'],
    ['0', '0,00'],
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [1.125, '1,13'],
    [-1.125, '-1,13'],
    // Halves of the decimal value, which the binary one holds just below.
    [2.675, '2,68'],
    [1.005, '1,01'],
    [-1.005, '-1,01'],
    ['1.005', '1,01'],
    [1e-7, '0,00'],
    [1234567.891, '1.234.567,89'],
    [999.999, '1.000,00'],
    ['  2500.5 ARS', '2.500,50'],
    ['1500,75', '1.500,00'],
    [12, '12,00'],
  ])('%p gives %p', (value, expected) => {
    expect(formatPriceNumber(value)).toBe(expected);
  });
});
