/*
 * Checks offsets against a given start time instead of the real clock, with cases that cross
 * midnight, a year's end or the UTC day.
 */
import { timeOptions } from '../../Components/TaskDate/taskTime';
import { calculateDateAndTime } from './quickOffset';

/**
 * Looks an offset up by id; an unknown id would give undefined and make the calculation throw.
 */
const offset = (id: number) => timeOptions.find((option) => option.id === id)!;

// The zone of the test run is Buenos Aires, three hours behind UTC.
describe('calculateDateAndTime', () => {
  it.each([
    ['15 minutes late in the evening cross midnight', 1, '2026-03-10T23:50:00', '2026-03-11', '00:05'],
    ['1 day keeps the clock time and cuts the seconds', 7, '2026-03-10T10:37:59', '2026-03-11', '10:37'],
    ['7 days from 28 December cross the year', 9, '2026-12-28T09:00:00', '2027-01-04', '09:00'],
    ['2 weeks add 14 days', 10, '2026-03-01T12:00:00', '2026-03-15', '12:00'],
    ['4 weeks add 28 days', 11, '2026-03-01T12:00:00', '2026-03-29', '12:00'],
    ['8 weeks add 56 days', 12, '2026-03-01T12:00:00', '2026-04-26', '12:00'],
    ['3 hours at 22:30 give the local date, not the UTC one', 6, '2026-03-10T22:30:00', '2026-03-11', '01:30'],
    ['2 hours at 20:15 stay on the local day although UTC has moved on', 5, '2026-03-10T20:15:00', '2026-03-10', '22:15'],
  ])('%s', (_case, id, now, date, time) => {
    // The start times carry no zone, so they are read as local: 22:30 plus 3 hours is 01:30 on the
    // next local day.
    expect(calculateDateAndTime(offset(id), new Date(now))).toEqual({ date, time });
  });
});
