/*
 * Pins the route table's group order, key counts and leading slashes, so a route added or removed
 * must be matched here: 2 + 1 + 2 + 3 + 60 + 2 + 15 + 2 + 9 = 96.
 */
import { ROUTES } from './ROUTES';

describe('route table', () => {
  it('holds its nine groups in order with 96 keys', () => {
    expect(Object.entries(ROUTES).map(([group, keys]) => [group, Object.keys(keys).length])).toEqual([
      ['authentication', 2],
      ['users', 1],
      ['translation', 2],
      ['tasks', 3],
      ['leads', 60],
      ['priceList', 2],
      ['sales', 15],
      ['notifications', 2],
      ['customers', 9],
    ]);
  });

  it('writes every path with a leading "/" except the workshop master read', () => {
    // The odd one out still reaches the same address, because joinUrl supplies the missing slash.
    const bare = Object.values(ROUTES).flatMap((group) => Object.values(group)).filter((path) => !path.startsWith('/'));
    expect(bare).toEqual(['v1/masters/read.php']);
    expect(ROUTES.leads.getListWorkshop).toBe('v1/masters/read.php');
  });
});
