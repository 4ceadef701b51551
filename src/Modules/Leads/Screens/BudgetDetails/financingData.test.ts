/*
 * Checks how a credit is loaded into the financing form, validated and sent back. The cases centre
 * on two readings that are easy to break: a rate is never taken in thousands, unlike the amounts,
 * and zero instalments are accepted only when they were loaded that way.
 */
import {
  EMPTY_FINANCING_DATA,
  financingDataFrom,
  financingUpdate,
  toggleApplyToSalePrice,
  validateFinancingData,
} from './financingData';
import { FIELD_MESSAGES } from '../../../../Core/Helpers/numberFields';

const translate = (key: string) => (key === 'label_validation_field_is_required' ? 'El campo {name} es obligatorio' : key);

describe('financing data', () => {
  it('loads the credit as plain decimals; a missing flag is "" and its box is then empty', () => {
    // The credit has no flag, so the box loads as "" and not as the "0" an empty form starts with.
    expect(financingDataFrom({ credit_amt: '12000000.00', bank: 'Banco Nación', rate: 45.5, shares: '12', shares_amt: 1250000 })).toEqual({
      financedAmount: '12000000', bank: 'Banco Nación', interestRate: '45.5', installments: '12', installmentValue: '1250000',
      commission: '', applyToSalePrice: '', insuredAmount: '',
    });
  });

  it.each([
    ['', '1'],
    ['1', '0'],
    ['0', '1'],
  ])('the box at %p turns %p', (value, next) => {
    // The "" row matters because a loaded credit may lack the flag; the first press must then turn
    // the box on.
    expect(toggleApplyToSalePrice(value)).toBe(next);
  });

  it('a budget without a credit sends the defaults with only the bank typed', () => {
    // Empty amounts stay "", while the empty rate and instalments become the number 0.
    expect(financingUpdate('9001', { ...EMPTY_FINANCING_DATA, bank: 'Galicia' })).toEqual({
      id: '9001', credit_amt: '', credit_bank: 'Galicia', credit_rate: 0, credit_shares: 0, credit_shares_amt: '',
      credit_reward_amt: '', credit_reward_subtract_from_total_flag: '0', credit_insurance_amt: '',
    });
  });

  it('amounts go out as the figure meant, rate and instalments as numbers', () => {
    // Without a loaded form the points count as typed thousands separators, so a commission of
    // "1.000" means one thousand.
    const data = financingUpdate(1, {
      ...EMPTY_FINANCING_DATA, bank: 'Galicia', financedAmount: '1.234.567,89', interestRate: '45,5', installments: '12', commission: '1.000',
    });
    expect(data).toMatchObject({ credit_amt: '1234567.89', credit_rate: 45.5, credit_shares: 12, credit_reward_amt: '1000' });
    expect(Object.keys(data)).toEqual([
      'id', 'credit_amt', 'credit_bank', 'credit_rate', 'credit_shares', 'credit_shares_amt', 'credit_reward_amt',
      'credit_reward_subtract_from_total_flag', 'credit_insurance_amt',
    ]);
  });

  it('a credit saved without instalments reads back as 0 and saves again; a typed 0 is still refused', () => {
    // The stored 0 loads as "0" and must not block a save that changes just the bank.
    const loaded = financingDataFrom({ bank: 'Galicia', shares: 0 });
    expect(loaded.installments).toBe('0');
    const changedBank = { ...loaded, bank: 'Nación' };
    expect(validateFinancingData(changedBank, translate, loaded)).toEqual({});
    expect(financingUpdate(1, changedBank, loaded)).toMatchObject({ credit_bank: 'Nación', credit_shares: 0 });
    // "00" is the same number but not the same text as the loaded "0", so it counts as typed and
    // needs at least 1.
    expect(validateFinancingData({ ...loaded, installments: '00' }, translate, loaded)).toEqual({ installments: FIELD_MESSAGES.notPositive });
  });

  // "2.125" and "2,125" must both give 2.125; as an amount, the first would be read as two
  // thousand odd.
  it.each([
    ['2.125', 2.125],
    ['2,125', 2.125],
    ['45,5', 45.5],
    ['3', 3],
  ])('reads the interest rate %p as %p: a rate is never in thousands', (typed, sent) => {
    const form = { ...EMPTY_FINANCING_DATA, bank: 'Galicia', interestRate: typed };
    expect(validateFinancingData(form, translate)).toEqual({});
    expect(financingUpdate(1, form).credit_rate).toBe(sent);
  });

  it('refuses an empty bank with its label and figures that are no number', () => {
    expect(validateFinancingData({ ...EMPTY_FINANCING_DATA, interestRate: 'veinte' }, translate)).toEqual({
      bank: 'El campo label_financing_data_page_bank es obligatorio',
      interestRate: 'Ingresá un número válido',
    });
    // The bank is the one required field: with it filled in, the empty figures raise no error.
    expect(validateFinancingData({ ...EMPTY_FINANCING_DATA, bank: 'Galicia' }, translate)).toEqual({});
  });

  // The last row shows that an empty instalment field passes although a typed 0 is refused, and
  // that a commission of 0 is fine.
  it.each([
    [{ installments: '0' }, { installments: FIELD_MESSAGES.notPositive }],
    [{ installments: '12,5' }, { installments: FIELD_MESSAGES.notWhole }],
    [{ financedAmount: '-5.000' }, { financedAmount: FIELD_MESSAGES.negative }],
    [{ interestRate: '-1', insuredAmount: '0' }, { interestRate: FIELD_MESSAGES.negative }],
    [{ installments: '', commission: '0' }, {}],
  ])('refuses %p with %p', (change, errors) => {
    expect(validateFinancingData({ ...EMPTY_FINANCING_DATA, bank: 'Galicia', ...change }, translate)).toEqual(errors);
  });
});
