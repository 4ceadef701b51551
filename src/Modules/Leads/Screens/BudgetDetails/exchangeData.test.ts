/*
 * Pins down the trade-in form's arithmetic, loading, validation and update. The linked-field cases
 * replay typing through a small helper that carries form and marker from one entry to the next, as
 * the rules depend on which field was typed last. The later cases start from one sample vehicle,
 * load it into a form and then check or send that form with single changes. Some pass the loaded
 * form along as well, because an untouched figure is read differently from a typed one.
 */
import {
  applyLinkedRules,
  EMPTY_EXCHANGE_DATA,
  exchangeDataFrom,
  exchangeLabels,
  exchangeUpdate,
  typeInExchangeData,
  validateExchangeData,
  type ExchangeData,
  type ExchangeErrors,
  type ExchangeField,
  type LinkMarker,
} from './exchangeData';
import { FIELD_MESSAGES } from '../../../../Core/Helpers/numberFields';

/**
 * Keeps the {name} placeholder in the one message that needs it and returns other keys unchanged,
 * so expected texts can quote the keys themselves.
 */
const translate = (key: string) => (key === 'label_validation_field_is_required' ? 'El campo {name} es obligatorio' : key);
const labels = exchangeLabels(translate);

/**
 * Enters the values one after another, handing each step the form and marker the previous one
 * returned; a case can therefore depend on the order of its entries.
 */
function typeAll(start: Partial<ExchangeData>, keys: [ExchangeField, string][], marker: LinkMarker = 'none') {
  let state = { form: { ...EMPTY_EXCHANGE_DATA, ...start }, marker };
  for (const [field, value] of keys) state = typeInExchangeData(state.form, state.marker, field, value);
  return state;
}

describe('linked profitability and estimate', () => {
  const costs = { intakeValue: '1000', repairCost: '500' };
  // With costs of 1000 and 500 the base is 1500: an estimate of 1800 is 300 above it, or 20%, and
  // 33.33% gives 1999.95, which rounds to 2000. Changing the intake to 1250 makes the base 1750,
  // so the same 1800 leaves 50 / 1750, or 2.86%. The last row has a base of 3 and a rate of about
  // 33.335, which must go up to 33.34.
  it.each<[string, [ExchangeField, string][], Partial<ExchangeData>]>([
    ['an estimate of 1800 gives 20.00', [['estimatedSaleValue', '1800']], { profitability: '20.00' }],
    ['an estimate of 1400 gives "0"', [['estimatedSaleValue', '1400']], { profitability: '0' }],
    ['a profitability of 20 gives 1800', [['profitability', '20']], { estimatedSaleValue: '1800' }],
    ['a profitability of 33.33 gives 2000', [['profitability', '33.33']], { estimatedSaleValue: '2000' }],
    ['a profitability typed "33,33" gives 2000 too', [['profitability', '33,33']], { estimatedSaleValue: '2000' }],
    ['an estimate typed "1.800" reads as 1800', [['estimatedSaleValue', '1.800']], { profitability: '20.00' }],
    ['a later intake recomputes the profitability', [['estimatedSaleValue', '1800'], ['intakeValue', '1250']], { profitability: '2.86' }],
    ['a later repair cost recomputes the estimate', [['profitability', '20'], ['repairCost', '1000']], { estimatedSaleValue: '2400' }],
    ['a repair cost of "0" still computes', [['repairCost', '0'], ['estimatedSaleValue', '1100']], { profitability: '10.00' }],
    ['halves round upward', [['intakeValue', '3'], ['repairCost', '0'], ['estimatedSaleValue', '4.00005']], { profitability: '33.34' }],
  ])('%s', (_case, keys, expected) => {
    expect(typeAll(costs, keys).form).toMatchObject(expected);
  });

  // These rows bring their own starting form instead of the shared costs. An empty cost stops the
  // rule, and a base of 0 would mean dividing by zero, so the old profitability of 7 has to
  // survive.
  it.each<[string, Partial<ExchangeData>, [ExchangeField, string], Partial<ExchangeData>]>([
    ['an empty repair cost stops the estimate rule', { intakeValue: '1000' }, ['estimatedSaleValue', '1800'], { profitability: '' }],
    ['an empty repair cost stops the profitability rule', { intakeValue: '1000' }, ['profitability', '20'], { estimatedSaleValue: '' }],
    ['intake and repair at 0 leave the profitability', { intakeValue: '0', repairCost: '0', profitability: '7' }, ['estimatedSaleValue', '1800'], { profitability: '7' }],
  ])('%s', (_case, start, keys, expected) => {
    expect(typeAll(start, [keys]).form).toMatchObject(expected);
  });

  it('a value written by one rule does not start the other, and the marker only moves by typing', () => {
    // Typing the brand runs the rules again with the marker still on the estimate, but the brand
    // is no input of that rule, so the form keeps its figures.
    const { form, marker } = typeAll({ intakeValue: '1000', repairCost: '500' }, [['estimatedSaleValue', '1800'], ['brand', 'Ford']]);
    expect(marker).toBe('estimatedSaleValue');
    expect(form.estimatedSaleValue).toBe('1800');
  });

  it('loading with the marker set recomputes from the loaded costs', () => {
    const loaded = { ...EMPTY_EXCHANGE_DATA, intakeValue: '2000', repairCost: '500', estimatedSaleValue: '3000', profitability: '1' };
    // The base is 2500 and the estimate 3000, so the loaded profitability of "1" gives way to
    // 20.00.
    expect(applyLinkedRules(loaded, ['intakeValue', 'repairCost', 'estimatedSaleValue', 'profitability'], 'estimatedSaleValue').profitability).toBe('20.00');
    // `toBe` compares identity: with no marker the very same object comes back, not a copy.
    expect(applyLinkedRules(loaded, ['intakeValue'], 'none')).toBe(loaded);
  });

  it('a lower-case plate is kept in upper case', () => {
    expect(typeAll({}, [['domain', 'ab123cd']]).form.domain).toBe('AB123CD');
  });
});

describe('loading, validating and sending the trade-in vehicle', () => {
  // Mixes numbers with decimal strings and leaves out the repair cost on purpose, so loading has
  // to bring both kinds to one text format and fill the gap with "".
  const tradeIn = {
    value_amt: '8000000.00', estimate_sale_amt: 9500000, profitability_percentaje: '18.75',
    brand: 'Ford', model: 'Ka', version: 'SE', color: 'Rojo', year: 2018, kms: '65000', domain: 'ab123cd',
    inspection_number: 'P-77', inspection_user: { id: 1107, fullname: 'Carolina Benítez' }, comments: '',
  };

  it('loads plain decimals, "" for what is missing, the plate upper-cased', () => {
    expect(exchangeDataFrom(tradeIn)).toEqual({
      intakeValue: '8000000', repairCost: '', estimatedSaleValue: '9500000', profitability: '18.75', brand: 'Ford',
      model: 'Ka', version: 'SE', color: 'Rojo', year: '2018', kilometers: '65000', domain: 'AB123CD',
      inspectionNumber: 'P-77', inspector: '1107', comments: '',
    });
  });

  it('an untouched save sends the fourteen keys in order, amounts as numbers, a missing repair cost as 0', () => {
    const form = exchangeDataFrom(tradeIn);
    // The same form serves as current and loaded state, which is what a save without edits looks
    // like.
    const data = exchangeUpdate('9001', form, form);
    // Comparing the key list checks the order too, which an object comparison would ignore; it
    // holds the id and the fourteen vehicle keys.
    expect(Object.keys(data)).toEqual([
      'id', 'trade_in_car_brand', 'trade_in_car_domain', 'trade_in_car_kms', 'trade_in_car_model', 'trade_in_car_value_amt',
      'trade_in_car_version', 'trade_in_car_year', 'trade_in_car_color', 'trade_in_car_inspection_number',
      'trade_in_car_inspection_user_id', 'trade_in_car_repairment_costs', 'trade_in_car_estimate_sale_amt',
      'trade_in_car_profitability_percentaje', 'trade_in_car_comments',
    ]);
    expect(data).toMatchObject({
      trade_in_car_value_amt: 8000000, trade_in_car_repairment_costs: 0, trade_in_car_estimate_sale_amt: 9500000,
      trade_in_car_profitability_percentaje: 18.75, trade_in_car_year: '2018', trade_in_car_kms: '65000',
      trade_in_car_inspection_user_id: '1107',
    });
  });

  it('a loaded figure keeps its own decimals; a typed one is read as sellers type it', () => {
    const loaded = { ...EMPTY_EXCHANGE_DATA, profitability: '1.125' };
    // Equal to its loaded value, "1.125" counts as untouched and its point stays a decimal point.
    expect(exchangeUpdate(1, loaded, loaded).trade_in_car_profitability_percentaje).toBe(1.125);
    // The intake differs from the loaded "", so it is read as typed: point for thousands, comma
    // for decimals.
    expect(exchangeUpdate(1, { ...loaded, intakeValue: '1.234,56' }, loaded).trade_in_car_value_amt).toBe(1234.56);
  });

  it('a typed profitability is never read in thousands, in the save or in the resale value it sets', () => {
    const typed = { ...EMPTY_EXCHANGE_DATA, intakeValue: '2000', repairCost: '0', profitability: '12.125' };
    expect(exchangeUpdate(1, typed).trade_in_car_profitability_percentaje).toBe(12.125);
    // The base is 3000, and 3000 * 1.12125 = 3363.75 rounds to 3364; read in thousands, the rate
    // would be 12125% and the result far larger.
    expect(applyLinkedRules({ ...typed, repairCost: '1000' }, ['profitability'], 'profitability').estimatedSaleValue).toBe('3364');
  });

  it('without an inspector the id goes out as ""', () => {
    expect(exchangeUpdate(1, EMPTY_EXCHANGE_DATA).trade_in_car_inspection_user_id).toBe('');
  });

  // Each row changes a valid form and lists the complete set of errors expected. The second row
  // shows that one bad field doesn't hide another, and the last that kilometres may stay empty and
  // a repair cost may be 0.
  it.each<[Partial<ExchangeData>, ExchangeErrors]>([
    [{ intakeValue: '-1' }, { intakeValue: FIELD_MESSAGES.negative }],
    [{ profitability: '-20', estimatedSaleValue: 'mucho' }, { estimatedSaleValue: FIELD_MESSAGES.notANumber, profitability: FIELD_MESSAGES.negative }],
    [{ year: '20x8' }, { year: FIELD_MESSAGES.yearDigits }],
    [{ year: '18' }, { year: FIELD_MESSAGES.yearDigits }],
    [{ kilometers: '-5' }, { kilometers: FIELD_MESSAGES.negativeCount }],
    [{ kilometers: '1500,5' }, { kilometers: FIELD_MESSAGES.notWhole }],
    [{ kilometers: '', repairCost: '0' }, {}],
  ])('refuses %p with %p', (change, errors) => {
    expect(validateExchangeData({ ...exchangeDataFrom(tradeIn), ...change }, labels, translate)).toEqual(errors);
  });

  it('sends the kilometres typed with a thousands point as their plain figure', () => {
    // No loaded form is passed to the update here, so "98.000" is read as typed, and the spaces
    // around the year must be trimmed.
    const form = { ...exchangeDataFrom(tradeIn), kilometers: '98.000', year: ' 2018 ' };
    expect(exchangeUpdate(1, form)).toMatchObject({ trade_in_car_kms: '98000', trade_in_car_year: '2018' });
  });

  it('refuses empty required fields with their label, and amounts that are no number', () => {
    const errors = validateExchangeData({ ...exchangeDataFrom(tradeIn), brand: '', repairCost: '12abc' }, labels, translate);
    expect(errors).toEqual({ brand: 'El campo label_brand es obligatorio', repairCost: 'Ingresá un número válido' });
    // The keys follow the order of the required list, and the empty optional fields add no error
    // of their own.
    expect(Object.keys(validateExchangeData(EMPTY_EXCHANGE_DATA, labels, translate))).toEqual(['intakeValue', 'brand', 'model', 'version', 'year']);
  });
});
