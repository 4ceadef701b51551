/*
 * Checks formatting, ages and calendar arithmetic against fixed instants. The helpers read the
 * user's zone and language from the stores when called, so a test sets the store first and then
 * formats. Both stores and the clock are put back after each test.
 */
import type { UserInfo } from '../Session/types';
import { useAuthStore } from '../Stores/useAuthStore';
import { useLanguageStore } from '../Stores/useLanguageStore';
import {
  addDays,
  formatDate,
  formatDateToLocaleObject,
  formatDateToShort,
  formatDateWithTimezone,
  getDateUntilNow,
  getFormattedDateFilter,
  subtractDays,
} from './dateHelpers';


// The suite runs in Buenos Aires (UTC-3), a zone behind UTC.
const inZone = (time_zone: string) => useAuthStore.setState({ userInfo: { time_zone } as UserInfo });

// The stores outlive a test, so a zone or language left behind would change later results.
afterEach(() => {
  useAuthStore.setState({ userInfo: null });
  useLanguageStore.setState({ language: 'es_AR' });
  jest.useRealTimers();
});

describe('zones', () => {
  // The text has no offset, so it is read on the phone's clock and becomes 02:30 UTC on the 5th.
  // Los Angeles, 8 hours behind, shows 18:30 on the 4th; Tokyo, 9 ahead, shows 11:30 on the 5th.
  // An empty zone and an unknown one both end in UTC.
  it.each([
    // 23:30 in Buenos Aires is 02:30 UTC of the next day.
    ['America/Argentina/Buenos_Aires', '04/03/2024 23:30'],
    ['America/Los_Angeles', '04/03/2024 18:30'],
    ['Asia/Tokyo', '05/03/2024 11:30'],
    ['', '05/03/2024 02:30'],
    ['Mars/Olympus_Mons', '05/03/2024 02:30'],
  ])('formatDateWithTimezone in %p', (zone, expected) => {
    inZone(zone);
    expect(formatDateWithTimezone('2024-03-04T23:30:00', 'DD/MM/YYYY HH:mm')).toBe(expected);
  });

  // In the last two rows Los Angeles skips from 02:00 to 03:00 at 10:00 UTC, so instants one hour
  // apart read 01:30 and 03:30.
  it.each([
    // Buenos Aires itself moved its clocks on these nights, in 2007 and 2008.
    ['2007-12-30T02:30:00Z', 'Asia/Tokyo', '30/12/2007 11:30'],
    ['2008-03-16T02:30:00Z', 'America/Los_Angeles', '15/03/2008 19:30'],
    // And the user's zone on its own.
    ['2024-03-10T09:30:00Z', 'America/Los_Angeles', '10/03/2024 01:30'],
    ['2024-03-10T10:30:00Z', 'America/Los_Angeles', '10/03/2024 03:30'],
  ])('formatDateWithTimezone(%p) in %p keeps the zone clock across clock changes', (instant, zone, expected) => {
    inZone(zone);
    expect(formatDateWithTimezone(new Date(instant), 'DD/MM/YYYY HH:mm')).toBe(expected);
  });

  it('formats in UTC without user information', () => {
    expect(formatDateWithTimezone(new Date('2024-03-05T02:30:00Z'))).toBe('05/03/2024');
  });

  it('formatDate reads a text without offset as the phone time', () => {
    expect(formatDate('2024-03-04 23:30:00', 'DD/MM/YYYY HH:mm')).toBe('04/03/2024 23:30');
    // Months count from 0 in the Date constructor, so 2 is March. `HH` stays on 24 hours even
    // beside `A`, hence "15:30 PM".
    expect(formatDate(new Date(2024, 2, 4, 15, 30), 'DD/MM/YYYY HH:mm A')).toBe('04/03/2024 15:30 PM');
    expect(formatDate(new Date(2024, 2, 4, 15, 5), 'hh:mm A')).toBe('03:05 PM');
    expect(formatDate('not a date')).toBe('');
  });

  // 22:30 at UTC-3 is already 01:30 UTC on the 5th, so the filter moves to the next day; 10:00 is
  // 13:00 UTC and stays on the 4th.
  it.each([
    [new Date(2024, 2, 4, 22, 30), '2024-03-05T00:00:00'],
    [new Date(2024, 2, 4, 10, 0), '2024-03-04T00:00:00'],
  ])('getFormattedDateFilter(%p) takes the UTC day', (date, expected) => {
    expect(getFormattedDateFilter(date)).toBe(expected);
  });
});

describe('getDateUntilNow', () => {
  const now = new Date('2024-06-15T12:00:00Z');
  // Drops the `Z` to give a time without offset, which `getDateUntilNow` must read as UTC.
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString().replace('Z', '');
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;

  // Differences are cut down to whole units: 59 min 59 s is still 59 minutes. Days are tried
  // before months and hold up to 31, so 31 days back stays in days although a full month has
  // passed; 32 gives 1 month.
  it.each([
    [ago(59 * S), '59 label_secs_ago'],
    [ago(60 * S), '1 label_mins_ago'],
    [ago(59 * M + 59 * S), '59 label_mins_ago'],
    [ago(60 * M), '1 label_hours_ago'],
    [ago(24 * H), '1 label_days_ago'],
    [ago(31 * D), '31 label_days_ago'],
    [ago(32 * D), '1 label_months_ago'],
    ['2023-06-15T12:00:00', '1 label_years_ago'],
    ['2024-06-15 11:00:00', '1 label_hours_ago'],
  ])('%s is %s', (value, expected) => {
    jest.useFakeTimers({ now });
    // A zone 9 hours from UTC would shift the ages if the user's zone were wrongly applied.
    inZone('Asia/Tokyo');
    expect(getDateUntilNow(value, (key) => key)).toBe(expected);
  });
});

describe('calendar', () => {
  // 2024 is a leap year, so the day before 1 March is the 29th; in 2023, three days before it is
  // the 26th.
  it.each([
    ['addDays', addDays(new Date(2024, 0, 31, 9, 15), 1), new Date(2024, 1, 1, 9, 15)],
    ['addDays without a count', addDays(new Date(2024, 11, 31)), new Date(2025, 0, 1)],
    ['subtractDays', subtractDays(new Date(2024, 2, 1)), new Date(2024, 1, 29)],
    ['subtractDays by 3', subtractDays(new Date(2023, 2, 1), 3), new Date(2023, 1, 26)],
  ])('%s', (_case, result, expected) => {
    expect(result).toEqual(expected);
  });

  it('leaves the given date unchanged', () => {
    const date = new Date(2024, 0, 31);
    addDays(date, 5);
    expect(date).toEqual(new Date(2024, 0, 31));
  });

  // The input is day first: "05/03/2024" is 5 March. Only English capitalises the month.
  it.each([
    ['es_AR', { day: 5, month: 'marzo', year: 2024 }, '5 mar. 2024'],
    ['en_US', { day: 5, month: 'March', year: 2024 }, '5 Mar. 2024'],
    ['pt_BR', { day: 5, month: 'março', year: 2024 }, '5 mar. 2024'],
  ])('month names in %s', (language, object, short) => {
    useLanguageStore.setState({ language });
    expect(formatDateToLocaleObject('05/03/2024')).toEqual(object);
    expect(formatDateToShort(new Date(2024, 2, 5))).toBe(short);
  });
});
