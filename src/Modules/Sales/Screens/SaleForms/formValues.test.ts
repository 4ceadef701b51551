import { checkAmount, checkCount, FIELD_MESSAGES, pickedDay, readNumber, refill, utcStamp } from './formValues';

describe('reading a field', () => {
  it.each([
    ['$1.234,50', '$1.234,50', 1234.5],
    ['1.234,56', undefined, 1234.56],
    ['1234.56', undefined, 1234.56],
    ['% 20', undefined, 20],
    // Still as loaded from the back-end's plain decimal: one and an eighth, not 1125.
    ['1.125', '1.125', 1.125],
    ['1.125', undefined, 1125],
    ['$', '$', null],
    ['', undefined, null],
  ])('%p (loaded %p) reads %p', (text, loaded, value) => {
    expect(readNumber(text, loaded)).toBe(value);
  });
});

describe('checking what goes out', () => {
  it.each([
    ['1.234,56', { ok: true, value: 1234.56 }],
    ['', { ok: true, value: '' }],
    ['-5', { ok: false, message: FIELD_MESSAGES.negative }],
    ['12a', { ok: false, message: FIELD_MESSAGES.notANumber }],
  ])('amount %p', (text, outcome) => {
    expect(checkAmount(text)).toEqual(outcome);
  });

  it.each([
    ['98.000', 0, { ok: true, value: 98000 }],
    ['12,5', 0, { ok: false, message: FIELD_MESSAGES.notWhole }],
    ['-3', 0, { ok: false, message: FIELD_MESSAGES.negative }],
    ['0', 1, { ok: false, message: FIELD_MESSAGES.notPositive }],
    ['36', 1, { ok: true, value: 36 }],
  ] as const)('count %p from %p', (text, least, outcome) => {
    expect(checkCount(text, least)).toEqual(outcome);
  });
});

describe('dates', () => {
  it('sends the day picked on the phone, even late in the evening behind UTC', () => {
    // 23:30 on the 20th in Buenos Aires is already the 21st in UTC.
    const evening = new Date(2027, 0, 20, 23, 30);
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
