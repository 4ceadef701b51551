/*
 * Checks both directions between a Date and the browser field's text: local parts going out, and a
 * picked part laid over a base date coming back. The base has 30 seconds, so losing them would
 * show.
 */
import { fromInputValue, toInputValue } from './dateInputValue';

// Late evening in a zone behind UTC: the UTC calendar day is already the next one.
const lateEvening = new Date(2024, 4, 10, 22, 45, 30);

describe('the browser date field', () => {
  // Month 4 is May, since Date counts months from zero.
  it.each([
    ['date', '2024-05-10'],
    ['time', '22:45'],
  ] as const)('shows a %s in the phone own zone', (mode, text) => {
    expect(toInputValue(lateEvening, mode)).toBe(text);
  });

  it('lays a picked day over the value, keeping its time', () => {
    expect(fromInputValue('2024-12-31', 'date', lateEvening)).toEqual(new Date(2024, 11, 31, 22, 45, 30));
  });

  it('lays a picked time over the value, keeping its day', () => {
    expect(fromInputValue('08:05', 'time', lateEvening)).toEqual(new Date(2024, 4, 10, 8, 5, 30));
  });

  // "2024-5-1" fails because the pattern wants two digits for month and day.
  it.each([
    ['', 'date'],
    ['2024-5-1', 'date'],
    ['', 'time'],
  ] as const)('ignores the text %j for a %s', (text, mode) => {
    expect(fromInputValue(text, mode, lateEvening)).toBeNull();
  });
});
