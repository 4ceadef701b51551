/*
 * Checks that calendar days survive the trip from picker to text and back without a zone shift,
 * and that the address line joins only the parts an address holds.
 */
import { calendarDayOf, formatCalendarDay, pickerDateOf } from './calendarDay';
import { getFullAddress } from './getFullAddress';

// The suite runs in Buenos Aires (UTC-3): late evening there is already the next day in UTC.
describe('calendar days', () => {
  it('travel as the day picked, late in the evening too', () => {
    // Months count from 0, so 4 is May. At UTC-3, 23:30 on the 10th is 02:30 on the 11th in UTC,
    // so reading the UTC day would give the wrong one.
    const picked = new Date(1990, 4, 10, 23, 30);
    expect(calendarDayOf(picked)).toBe('1990-05-10T00:00:00.000Z');
    expect(formatCalendarDay(calendarDayOf(picked))).toBe('10/05/1990');
  });

  it.each([
    ['1985-03-12', '12/03/1985'],
    ['1985-03-12 00:00:00', '12/03/1985'],
    ['1985-03-12T00:00:00.000Z', '12/03/1985'],
    ['', ''],
    [null, ''],
  ])('show "%s" as its own day', (held, shown) => {
    expect(formatCalendarDay(held)).toBe(shown);
  });

  it('open the picker on the day held, or on today', () => {
    const day = pickerDateOf('1985-03-12T00:00:00.000Z');
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([1985, 2, 12]);
    const today = new Date(2026, 11, 28, 22, 0);
    // `toBe` asks for the very same object: with no day held, `today` is returned as it came.
    expect(pickerDateOf('', today)).toBe(today);
  });
});

describe('the address line', () => {
  // Only the floor label goes through the translator; "N°" and "Dto." are fixed text in the
  // address line.
  const translate = (key: string) => (key === 'label_floor' ? 'Piso' : key);

  it.each([
    ['no address', null, ''],
    ['street and city', { street: 'Mitre', city: 'Pilar' }, 'Mitre, Pilar'],
    [
      'every part',
      {
        street: 'Av. Santa Fe', door_number: '3253', floor: '4', apartment: 'B', city: 'CABA', province: { name: 'Buenos Aires' },
        country: { name: 'Argentina' }, postal_code: 'C1425', direccion_comments: 'Timbre 4B',
      },
      'Av. Santa Fe, N° 3253, Piso 4, Dto. B, CABA, Buenos Aires, Argentina, C1425, Timbre 4B',
    ],
    ['an empty door number leaves out its part', { street: 'Mitre', door_number: '', floor: null, city: 'Pilar' }, 'Mitre, Pilar'],
  ])('%s', (_case, address, line) => {
    expect(getFullAddress(address, translate)).toBe(line);
  });
});
