/*
 * Pins down the exact queries built for the task list: conditions, their order, date bounds and
 * sorting. The user's zone comes from the auth store, so it is set before each test, while the
 * current moment is passed in as a fixed Date to keep results independent of the real clock.
 * Expected conditions are shared constants, and toEqual on arrays makes their order count.
 */
import { useAuthStore } from '../../../Core/Stores/useAuthStore';
import { createFilter } from './createFilter';
import { bucketFilter, pickedDayFilter, todayTabFilter, userDayBound } from './taskFilters';

const asUserIn = (time_zone: string) =>
  useAuthStore.setState({ userInfo: { id: '1045', internal_id: '88017', name: '', fullname: '', notification_email: '', time_zone } });

const BUENOS_AIRES = 'America/Argentina/Buenos_Aires';
// 10 May 2024 in Buenos Aires (UTC-3): 14:00, and 22:00 when UTC is already on the 11th.
const afternoon = new Date('2024-05-10T17:00:00Z');
const lateEvening = new Date('2024-05-11T01:00:00Z');

const ENTITY = { operation: '=', field: 'entity', value: 'welcome' };
/**
 * The owner condition carries the user's internal_id, not the id '1045'.
 */
const OWNER = { operation: '=', field: 'owner_user_id', value: '88017' };
const PENDING = { operation: '=', field: 'status_code', value: '1' };
/**
 * Both helpers write the midnight that begins the given day, so a range covering 10 May runs
 * from('2024-05-10') to('2024-05-11').
 */
const from = (day: string) => ({ operation: '>=', field: 'duedate', value: `${day}T00:00:00` });
const to = (day: string) => ({ operation: '<=', field: 'duedate', value: `${day}T00:00:00` });
const ascending = [
  { field: 'duedate', order: 'ASC' },
  { field: 'status_code', order: 'DESC' },
];

// Runs before every test because one of them clears the zone, which would otherwise leak into
// those after it.
beforeEach(() => asUserIn(BUENOS_AIRES));

describe('createFilter', () => {
  it('with a user id alone asks for that owner pending tasks, earliest first', () => {
    expect(createFilter({ userId: '88017' })).toEqual({ filters: [ENTITY, OWNER, PENDING], page: 1, sort: ascending });
  });

  // excludeStartDate wins over a start date that is given. An empty status_code is not the same as
  // an omitted one: omitted falls back to '1', empty removes the condition.
  it('drops the lower bound when told to, and the status when it is empty', () => {
    const query = createFilter({
      startDate: '2024-05-09T00:00:00',
      endDate: '2024-05-10T00:00:00',
      excludeStartDate: true,
      userId: '88017',
      status_code: '',
      sortDesc: true,
    });
    expect(query.filters).toEqual([to('2024-05-10'), ENTITY, OWNER]);
    expect(query.sort[0]).toEqual({ field: 'duedate', order: 'DESC' });
  });

  it('writes each condition as operation, field, value', () => {
    // toEqual ignores the order of object keys, so the order in which a condition is written has
    // to be checked through Object.keys.
    expect(Object.keys(createFilter({ userId: '1' }).filters[0])).toEqual(['operation', 'field', 'value']);
  });
});

describe('day bucket filters on the user calendar', () => {
  // Counted from 10 May: overdeu has only an upper bound, one day back, and sorts latest first;
  // feature has only a lower bound, two days ahead, which is 12 May.
  it.each([
    ['overdeu', [to('2024-05-09'), ENTITY, OWNER, PENDING], 'DESC'],
    ['yesterday', [from('2024-05-09'), to('2024-05-10'), ENTITY, OWNER, PENDING], 'ASC'],
    ['today', [from('2024-05-10'), to('2024-05-11'), ENTITY, OWNER, PENDING], 'ASC'],
    ['tomorrow', [from('2024-05-11'), to('2024-05-12'), ENTITY, OWNER, PENDING], 'ASC'],
    ['feature', [from('2024-05-12'), ENTITY, OWNER, PENDING], 'ASC'],
  ] as const)('%s at 14:00 in Buenos Aires', (bucket, filters, order) => {
    const query = bucketFilter(bucket, '88017', afternoon);
    expect(query.filters).toEqual(filters);
    expect(query.sort[0].order).toBe(order);
  });

  it('keeps "today" on the seller own date at 22:00, when UTC is already tomorrow', () => {
    expect(bucketFilter('today', '88017', lateEvening).filters.slice(0, 2)).toEqual([from('2024-05-10'), to('2024-05-11')]);
  });

  it('takes the UTC date for a user without a zone', () => {
    // Without a zone, 01:00Z on the 11th stays on the 11th; the Buenos Aires user gets the 10th
    // for the same instant.
    asUserIn('');
    expect(userDayBound(lateEvening)).toBe('2024-05-11T00:00:00');
  });

  it('crosses month and year ends', () => {
    // Days are added to the calendar date, not to the instant. 2024 is a leap year, so one day
    // before 1 March is 29 February.
    expect(userDayBound(new Date('2024-12-31T15:00:00Z'), 1)).toBe('2025-01-01T00:00:00');
    expect(userDayBound(new Date('2024-03-01T15:00:00Z'), -1)).toBe('2024-02-29T00:00:00');
  });

  it.each([
    ['pending', '1'],
    ['completed', '2'],
  ] as const)("today's %s tab asks for status %s", (tab, status) => {
    expect(todayTabFilter(tab, '88017', afternoon).filters).toEqual([
      from('2024-05-10'),
      to('2024-05-11'),
      ENTITY,
      OWNER,
      { ...PENDING, value: status },
    ]);
  });

  it('a picked day is that calendar day of the user', () => {
    // The picked instant is already the 11th in UTC but 22:00 on the 10th for the user, so the
    // range starts on the 10th.
    expect(pickedDayFilter(lateEvening, '88017').filters).toEqual([from('2024-05-10'), to('2024-05-11'), ENTITY, OWNER, PENDING]);
  });
});
