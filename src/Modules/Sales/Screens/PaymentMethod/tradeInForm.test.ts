/*
 * Checks the trade-in form in two parts: the link between estimated sale value and profitability,
 * and the rules and record of the save. The first part types into a form and looks at the field
 * that follows, with a marker naming which of the two was typed last. The second part validates a
 * complete form with single fields spoiled, then builds the record from accepted text. The current
 * year is passed in as 2026, so the results don't depend on the clock.
 */
import type { SaleInfo } from '../../Types';
import { FIELD_MESSAGES } from '../../../../Core/Helpers/numberFields';
import { linkedValues, tradeInFill, tradeInUpdate, typeTradeIn, validateTradeIn, type TradeInFormValues } from './tradeInForm';

/**
 * Unknown keys come back as themselves, and {name} stays in the templates so that the tests can
 * see it being filled in.
 */
const translate = (key: string) =>
  ({
    label_year: 'Año',
    label_field_required: 'Este campo es obligatorio',
    label_validation_field_is_required: 'El campo {name} es obligatorio',
    label_must_be_number_valid: 'El {name} debe ser un número válido',
    label_the_year_cannot_be_older: 'El año no puede ser mayor a',
  })[key] ?? key;

const empty = tradeInFill({} as SaleInfo);
/**
 * Lays the given fields over the empty fill, so a case names only the values it depends on.
 */
const form = (values: Partial<TradeInFormValues>): TradeInFormValues => ({ ...empty, ...values });

describe('the profitability, worked both ways', () => {
  it('opens without computing, with the amounts of a sale without trade-in', () => {
    expect(empty).toMatchObject({ intakeValue: '0.00', repairCost: '0.00', estimatedSaleValue: '0.00', profitability: '', inspector: '' });
  });

  it('turns intake 1000, repair 0 and estimate 1200 into 20.00, and 20 back into 1200', () => {
    const start = form({ intakeValue: '1000', repairCost: '0' });
    // The cost is 1000 + 0, and the gain of 200 over it is 20 percent.
    const forwards = typeTradeIn(start, 'none', 'estimatedSaleValue', '1200');
    expect(forwards).toEqual({ form: expect.objectContaining({ profitability: '20.00' }), marker: 'estimatedSaleValue' });
    // The reverse of the step above: 1000 plus 20 percent is 1200, written without decimals,
    // unlike the profitability.
    const backwards = typeTradeIn(start, 'none', 'profitability', '20');
    expect(backwards.form.estimatedSaleValue).toBe('1200');
  });

  // The cost is intake plus repair. In the first case 1000 + 200 = 1200 exceeds the estimate of
  // 1100, so the result is "0" and not a negative figure; in the last, 1500 over 1000 gives 50.00.
  it.each([
    ['an estimate at or below the cost gives "0"', form({ intakeValue: '1000', repairCost: '200', estimatedSaleValue: '1100' }), 'estimatedSaleValue', { profitability: '0' }],
    ['a zero cost leaves the profitability as it was', form({ intakeValue: '0', repairCost: '0', estimatedSaleValue: '500', profitability: '7' }), 'estimatedSaleValue', { profitability: '7' }],
    ['a zero cost makes the estimate "0"', form({ intakeValue: '0', repairCost: '0', profitability: '15' }), 'profitability', { estimatedSaleValue: '0' }],
    ['an amount typed "1.000" reads as a thousand', form({ intakeValue: '1.000', repairCost: '0', estimatedSaleValue: '1.500' }), 'estimatedSaleValue', { profitability: '50.00' }],
  ] as const)('%s', (_case, values, marker, expected) => {
    expect(linkedValues(values, marker, marker)).toMatchObject(expected);
  });

  it('recomputes the follower when a cost moves, keeping what was typed', () => {
    const typed = typeTradeIn(form({ intakeValue: '1000', repairCost: '0' }), 'none', 'profitability', '10').form;
    // The cost grows from 1000 to 2000, so the 10 percent that was typed now leads to 2200.
    const moved = typeTradeIn(typed, 'profitability', 'repairCost', '1000');
    expect(moved.form).toMatchObject({ profitability: '10', estimatedSaleValue: '2200' });
  });

  it('keeps the domain in capitals', () => {
    expect(typeTradeIn(empty, 'none', 'domainName', 'ab123cd').form.domainName).toBe('AB123CD');
  });
});

describe('the rules of the save', () => {
  // Passes validation as it stands, so an error in the cases below comes from the field they
  // replace.
  const valid = form({ intakeValue: '1000', brand: 'VW', model: 'Gol', version: '1.6', year: '2017' });

  it.each([
    ['', 'El campo Año es obligatorio'],
    ['dos mil', 'El año debe ser un número válido'],
    ['17', FIELD_MESSAGES.yearDigits],
    ['2031', 'El año no puede ser mayor a 2026'],
  ])('refuses the year %p', (year, message) => {
    expect(validateTradeIn({ ...valid, year }, translate, undefined, 2026).year).toBe(message);
  });

  it('accepts the current year and refuses empty required fields, bad amounts and kilometres', () => {
    expect(validateTradeIn({ ...valid, year: '2026' }, translate, undefined, 2026)).toEqual({});
    // toEqual also proves that the untouched fields raise no message of their own.
    expect(validateTradeIn({ ...valid, brand: '', repairCost: '-1', kilometers: '1,5' }, translate, undefined, 2026)).toEqual({
      brand: 'Este campo es obligatorio',
      repairCost: FIELD_MESSAGES.negative,
      kilometers: FIELD_MESSAGES.notWhole,
    });
  });

  it('sends amounts, year and kilometres as plain numbers, the stored ones as stored', () => {
    // Typed text such as "1.000" reads as a thousand, but "1.125" equals the loaded text here and
    // must stay 1.125 instead of becoming 1125.
    const loaded = form({ intakeValue: '1.125' });
    // The kilometres differ from the loaded form, so the dot in "98.000" groups thousands and
    // 98000 goes out.
    const record = tradeInUpdate('9301', { ...valid, intakeValue: '1.125', repairCost: '1.234,56', kilometers: '98.000', inspector: '1113' }, loaded);
    expect(record).toMatchObject({
      id: '9301',
      trade_in_car_value_amt: 1.125,
      trade_in_car_repairment_costs: 1234.56,
      trade_in_car_estimate_sale_amt: 0,
      trade_in_car_profitability_percentaje: '',
      trade_in_car_year: 2017,
      trade_in_car_kms: 98000,
      trade_in_car_inspection_user_id: '1113',
    });
    expect(Object.keys(record)[0]).toBe('id');
  });
});
