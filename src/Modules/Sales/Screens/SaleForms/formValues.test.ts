/*
 * Checks the date texts the sale forms produce and the merge of new values into a form under edit.
 */
import { pickedDay, refill, utcStamp } from './formValues';

describe('dates', () => {
  it('sends the day picked on the phone, even late in the evening behind UTC', () => {
    // 23:30 on the 20th in Buenos Aires is already the 21st in UTC.
    const evening = new Date(2027, 0, 20, 23, 30);
    // The date is built and read in local time, so this holds in whatever zone the tests run.
    expect(pickedDay(evening)).toBe('2027-01-20T00:00:00');
  });

  it('writes an instant in UTC to the second', () => {
    expect(utcStamp(new Date(Date.UTC(2027, 0, 21, 2, 30, 15, 500)))).toBe('2027-01-21T02:30:15-0000');
  });
});

it('refills only what the seller left as loaded', () => {
  const loaded = { a: '1', b: '2' };
  expect(refill({ a: '1', b: 'typed' }, loaded, { a: 'new', b: 'new' })).toEqual({ a: 'new', b: 'typed' });
});
