/*
 * Pins the postpone periods and the reschedule slots as literal tables, so a change to an id,
 * amount, colour or time in either list fails here. The period table also runs each option through
 * `periodChoice` to check what is handed back.
 */
import { collectionTimeOptions, periodChoice, timeOptions } from './taskTime';

describe('the postpone periods', () => {
  it.each([
    [1, 15, 'min', 'min', '#106aff'],
    [2, 30, 'min', 'min', '#106aff'],
    [3, 45, 'min', 'min', '#106aff'],
    [4, 1, 'hour', 'hour', '#459D8F'],
    [5, 2, 'hour', 'hour', '#459D8F'],
    [6, 3, 'hour', 'hour', '#459D8F'],
    [7, 1, 'day', 'day', '#5CB472'],
    [8, 3, 'day', 'day', '#5CB472'],
    [9, 7, 'day', 'day', '#5CB472'],
    [10, 2, 'week_short', 'week', '#73CC55'],
    [11, 4, 'week_short', 'week', '#73CC55'],
    [12, 8, 'week_short', 'week', '#73CC55'],
  ])('period %i is %i "%s", handed back as unit "%s", ringed %s', (id, firstText, secondText, unit, borderColor) => {
    // Ids start at 1 and indexes at 0, so period 10 is looked up at index 9; the order of
    // `timeOptions` has to follow the ids.
    const option = timeOptions[id - 1];
    expect(option).toEqual({ id, firstText, secondText, type: unit, borderColor });
    expect(periodChoice(option)).toEqual({ type: 'period', period: { range: firstText, unit } });
  });

  // The table reads indexes 0 to 11 only, so a thirteenth entry would pass it unnoticed.
  it('offers exactly those twelve', () => {
    expect(timeOptions).toHaveLength(12);
  });
});

describe('the reschedule slots', () => {
  const expected = [
    '08:00', '08:30', '09:00', '09:30', '10:00', '10:30', '11:00', '11:30', '12:00', '12:30', '13:00', '13:30', '14:00',
    '14:30', '15:00', '15:30', '16:00', '16:30', '17:00', '17:30', '18:00', '18:30', '19:00', '19:30', '20:00', '20:30',
  ];

  it.each(expected.map((slot, index) => [index, slot]))('slot %i is %s, as label and value', (index, slot) => {
    expect(collectionTimeOptions[index as number]).toEqual({ label: slot, value: slot });
  });

  it('has nothing before 08:00 or after 20:30', () => {
    expect(collectionTimeOptions.map((o) => o.value)).toEqual(expected);
  });
});
