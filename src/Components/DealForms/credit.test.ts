/*
 * Pins the round trip of a credit for both kinds of deal: `creditOrigin` turns a record into form
 * text, `validateCredit` judges the form, and `creditUpdate` builds what is sent. The last two
 * take the origin along, since a field left as loaded is treated differently from one typed over.
 * An undefined origin means there was no stored credit.
 */
import { FIELD_MESSAGES } from '../../Core/Helpers/numberFields';
import { creditOrigin, creditUpdate, EMPTY_CREDIT, toggleFlag, validateCredit, type CreditErrors, type CreditValues } from './credit';
import type { DealKind } from './dealValues';

/**
 * Gives back the key itself except for the required message, whose `{name}` the code fills in;
 * that is why an expected error below contains a label key.
 */
const translate = (key: string) => (key === 'label_validation_field_is_required' ? 'El campo {name} es obligatorio' : key);

describe('loading a credit', () => {
  it('reads each kind under its own spelling, a missing flag as "" (its box then empty)', () => {
    // Holds both commissions at once, 10 and 20, so each kind must pick its own. The flag is there
    // under the sale's name only, and the status must not leak into the budget's form.
    const credit = { credit_amt: '12000000.00', bank: 'Nación', rate: 45.5, shares: '12', reward_amt: '10', financed_reward_amt: '20', credit_reward_subtract_from_total_flag: '1', status: { code: 'APR' }, status_dt: '2026-12-11' };
    expect(creditOrigin(credit, 'budget').shown).toMatchObject({ financedAmount: '12000000', interestRate: '45.5', installments: '12', commission: '10', applyToSalePrice: '', status: '' });
    expect(creditOrigin(credit, 'sale').shown).toMatchObject({ commission: '20', applyToSalePrice: '1', status: 'APR', statusDate: '2026-12-11' });
  });

  it.each([
    ['', '1'],
    ['1', '0'],
    ['0', '1'],
  ])('the box at %p turns %p', (value, next) => {
    expect(toggleFlag(value)).toBe(next);
  });
});

describe('what a credit save sends', () => {
  // An empty rate and instalment count go out as the number 0, while empty amounts stay "".
  it('a budget without a credit sends the defaults with only the bank typed', () => {
    expect(creditUpdate({ ...EMPTY_CREDIT, bank: 'Galicia' }, undefined, 'budget')).toEqual({
      financedAmount: '', bank: 'Galicia', interestRate: 0, installments: 0, installmentValue: '', commission: '', applyToSalePrice: '0', insuredAmount: '',
    });
  });

  it.each<[DealKind, Partial<Record<keyof CreditValues, unknown>>]>([
    ['budget', { financedAmount: '1234567.89', interestRate: 2.125, installments: 12, commission: '1000' }],
    ['sale', { financedAmount: '1234567.89', interestRate: '2.125', installments: '12', commission: '1000' }],
  ])('a %s sends typed figures read by the rules, in the types its update names', (kind, sent) => {
    // The same dot reads differently by field: in an amount it groups thousands, so "1.000" is
    // sent as 1000, while in the rate it is the decimal point, so "2.125" stays 2.125 and does not
    // become 2125.
    const typed = { ...EMPTY_CREDIT, bank: 'Galicia', financedAmount: '1.234.567,89', interestRate: '2.125', installments: '12', commission: '1.000' };
    expect(validateCredit(typed, undefined, kind, translate)).toEqual({});
    expect(creditUpdate(typed, undefined, kind)).toMatchObject(sent);
  });

  it.each<[DealKind, unknown, unknown]>([
    ['budget', 39.5, 0],
    ['sale', '39.5', '0'],
  ])('a %s sends what the seller left as stored, in the type its update names', (kind, rate, shares) => {
    // None of these amounts is in the form typed figures are sent in, and 0 instalments is below
    // the least of 1. They still pass and go out as stored, because only the bank differs from
    // `shown`; just the rate and the instalments take the type of the kind.
    const origin = creditOrigin({ credit_amt: '$1.234,50', bank: 'Nación', rate: '39.5', shares: 0, shares_amt: '1500,50', reward_amt: '1500,50', financed_reward_amt: '1500,50' }, kind);
    const changed = { ...origin.shown, bank: 'Galicia' };
    expect(validateCredit(changed, origin, kind, translate)).toEqual({});
    expect(creditUpdate(changed, origin, kind)).toMatchObject({ financedAmount: '$1.234,50', bank: 'Galicia', interestRate: rate, installments: shares, installmentValue: '1500,50', commission: '1500,50' });
  });

  it('a sale sends its status and date, a budget never', () => {
    const form = { ...EMPTY_CREDIT, bank: 'Galicia', status: 'APR', statusDate: '2026-12-20T00:00:00' };
    expect(creditUpdate(form, undefined, 'sale')).toMatchObject({ status: 'APR', statusDate: '2026-12-20T00:00:00' });
    // Looks at the keys because `toEqual` would let a `status` of undefined pass.
    expect(Object.keys(creditUpdate(form, undefined, 'budget'))).not.toContain('status');
  });
});

describe('the rules of a credit save', () => {
  // Errors are gathered, not stopped at the first, as the opening row shows with two. "12,5" is
  // read as 12.5 and so is not whole. A 0 is refused for instalments but accepted for amounts, and
  // empty instalments are allowed.
  it.each<[Partial<CreditValues>, CreditErrors]>([
    [{ bank: '', interestRate: 'veinte' }, { bank: 'El campo label_financing_data_page_bank es obligatorio', interestRate: FIELD_MESSAGES.notANumber }],
    [{ installments: '0' }, { installments: FIELD_MESSAGES.notPositive }],
    [{ installments: '12,5' }, { installments: FIELD_MESSAGES.notWhole }],
    [{ financedAmount: '-5.000' }, { financedAmount: FIELD_MESSAGES.negative }],
    [{ interestRate: '-1', insuredAmount: '0' }, { interestRate: FIELD_MESSAGES.negative }],
    [{ installments: '', commission: '0' }, {}],
  ])('refuses %p with %p', (change, errors) => {
    expect(validateCredit({ ...EMPTY_CREDIT, bank: 'Galicia', ...change }, undefined, 'sale', translate)).toEqual(errors);
  });

  it('keeps a stored 0 instalments, and refuses one typed', () => {
    const origin = creditOrigin({ bank: 'Galicia', shares: 0 }, 'budget');
    expect(validateCredit(origin.shown, origin, 'budget', translate)).toEqual({});
    // "00" is also zero, but its text differs from the "0" shown, so it counts as typed and meets
    // the rule.
    expect(validateCredit({ ...origin.shown, installments: '00' }, origin, 'budget', translate)).toEqual({ installments: FIELD_MESSAGES.notPositive });
  });
});
