/*
 * Checks hasMorePages with numbers, numeric strings, the last page, a zero or absent count, and
 * replies without paging.
 */
import { hasMorePages } from './paging';

describe('hasMorePages', () => {
  it.each([
    [{ page: 1, page_count: 4 }, true],
    [{ page: '3', page_count: '4' }, true],
    [{ page: 4, page_count: 4 }, false],
    [{ page: 1, page_count: 0 }, false],
    [{ page: 1 }, false],
    [undefined, false],
    [[], false],
  ])('%j: %s', (paging, more) => {
    expect(hasMorePages(paging)).toBe(more);
  });
});
