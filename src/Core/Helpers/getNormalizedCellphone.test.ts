/*
 * Checks that both parts are trimmed and that the prefix is not added twice; spaces and hyphens
 * inside the phone stay, so a caller wanting bare digits strips them afterwards.
 */
import { getNormalizedCellphone } from './getNormalizedCellphone';

describe('getNormalizedCellphone', () => {
  it.each([
    ['54', '1155550000', '541155550000'],
    ['54', '541155550000', '541155550000'],
    [' 54 ', ' 1155550000 ', '541155550000'],
    ['+54', '11 5555-0000', '+5411 5555-0000'],
    ['', '01155550000', '01155550000'],
    [undefined, ' 1155550000', '1155550000'],
    [null, null, ''],
    ['54', undefined, '54'],
  ])('prefix %p and phone %p give %p', (prefix, phone, expected) => {
    expect(getNormalizedCellphone(prefix, phone)).toBe(expected);
  });
});
