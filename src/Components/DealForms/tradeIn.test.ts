/*
 * Exercises the trade-in rules as plain functions, without rendering a dialog or running a hook.
 * Stored records enter through `tradeInOrigin` and keystrokes through `typeTradeIn`; the resulting
 * form is then validated or turned into outgoing values. The origin travels with the form because
 * an untouched field is treated by what was stored, an edited one by its text. Several tables run
 * both deal kinds, since defaults, wire types and messages differ between them.
 */
import { FIELD_MESSAGES } from '../../Core/Helpers/numberFields';
import type { DealKind } from './dealValues';
import {
  applyLinkedRules,
  EMPTY_TRADE_IN,
  tradeInOrigin,
  tradeInUpdate,
  typeTradeIn,
  validateTradeIn,
  type LinkMarker,
  type TradeInErrors,
  type TradeInField,
  type TradeInValues,
} from './tradeIn';

/**
 * A key missing from this table comes back as itself, which is why an expected message below
 * contains `label_brand`. The `{name}` slots must stay, because the validation fills them in.
 */
const translate = (key: string) =>
  ({
    label_year: 'Año',
    label_field_required: 'Este campo es obligatorio',
    label_validation_field_is_required: 'El campo {name} es obligatorio',
    label_must_be_number_valid: 'El {name} debe ser un número válido',
    label_the_year_cannot_be_older: 'El año no puede ser mayor a',
  })[key] ?? key;

/**
 * Feeds each keystroke the form and marker left by the one before, so the order of `keys` decides
 * which linked field is computed. No origin is passed, so every text is read as typed.
 */
function typeAll(start: Partial<TradeInValues>, keys: [TradeInField, string][], marker: LinkMarker = 'none') {
  let state = { form: { ...EMPTY_TRADE_IN, ...start }, marker };
  for (const [field, value] of keys) state = typeTradeIn(state.form, state.marker, field, value);
  return state;
}

describe('linked profitability and estimate', () => {
  const costs = { intakeValue: '1000', repairCost: '500' };
  // With a cost of 1000 + 500 = 1500, an estimate of 1800 gives 300 / 1500 = 20%, while 1400 is a
  // loss and shows "0" rather than a negative rate. 33.33% gives 1999.95, rounded to 2000. Raising
  // the intake to 1250 makes the cost 1750, so 50 / 1750 gives 2.86. The last row's rate is
  // 33.335, a half at the second decimal.
  it.each<[string, [TradeInField, string][], Partial<TradeInValues>]>([
    ['an estimate of 1800 gives 20.00', [['estimatedSaleValue', '1800']], { profitability: '20.00' }],
    ['an estimate of 1400 gives "0"', [['estimatedSaleValue', '1400']], { profitability: '0' }],
    ['a profitability of 20 gives 1800', [['profitability', '20']], { estimatedSaleValue: '1800' }],
    ['a profitability of 33.33 gives 2000', [['profitability', '33.33']], { estimatedSaleValue: '2000' }],
    ['a profitability typed "33,33" gives 2000 too', [['profitability', '33,33']], { estimatedSaleValue: '2000' }],
    ['an estimate typed "1.800" reads as 1800', [['estimatedSaleValue', '1.800']], { profitability: '20.00' }],
    ['a later intake recomputes the profitability', [['estimatedSaleValue', '1800'], ['intakeValue', '1250']], { profitability: '2.86' }],
    ['a later repair cost recomputes the estimate', [['profitability', '20'], ['repairCost', '1000']], { estimatedSaleValue: '2400', profitability: '20' }],
    ['a repair cost of "0" still computes', [['repairCost', '0'], ['estimatedSaleValue', '1100']], { profitability: '10.00' }],
    ['halves round upward', [['intakeValue', '3'], ['repairCost', '0'], ['estimatedSaleValue', '4.00005']], { profitability: '33.34' }],
  ])('%s', (_case, keys, expected) => {
    expect(typeAll(costs, keys).form).toMatchObject(expected);
  });

  // The rules stop on an empty text, not on a zero: "0" counts as given. A zero cost cannot be
  // divided by, so the profitability stays; the other direction only multiplies, and 0 × 1.15 is
  // "0".
  it.each<[string, Partial<TradeInValues>, [TradeInField, string], Partial<TradeInValues>]>([
    ['an empty repair cost stops the estimate rule', { intakeValue: '1000' }, ['estimatedSaleValue', '1800'], { profitability: '' }],
    ['an empty repair cost stops the profitability rule', { intakeValue: '1000' }, ['profitability', '20'], { estimatedSaleValue: '' }],
    ['a zero cost leaves the profitability', { intakeValue: '0', repairCost: '0', profitability: '7' }, ['estimatedSaleValue', '1800'], { profitability: '7' }],
    ['a zero cost makes the estimate "0"', { intakeValue: '0', repairCost: '0' }, ['profitability', '15'], { estimatedSaleValue: '0' }],
  ])('%s', (_case, start, keys, expected) => {
    expect(typeAll(start, [keys]).form).toMatchObject(expected);
  });

  it('moves the marker only by typing, and keeps the plate in capitals', () => {
    // The plate is typed last on purpose: it is not a linked field, so the marker set by the
    // estimate has to survive it.
    const { form, marker } = typeAll({ intakeValue: '1000', repairCost: '500' }, [['estimatedSaleValue', '1800'], ['domain', 'ab123cd']]);
    expect(marker).toBe('estimatedSaleValue');
    expect(form).toMatchObject({ estimatedSaleValue: '1800', domain: 'AB123CD' });
  });

  it("reads an untouched stored figure as the back-end's decimal", () => {
    // Typed, "1.125" would follow the thousands reading that turns "1.800" into 1800. Matching the
    // shown text keeps it a decimal: (2.25 - 1.125) / 1.125 is 100%, whereas a cost of 1125 would
    // give "0".
    const origin = tradeInOrigin({ value_amt: '1.125', repairment_costs_amt: '0' }, 'budget');
    expect(applyLinkedRules({ ...origin.shown, estimatedSaleValue: '2.25' }, ['estimatedSaleValue'], 'estimatedSaleValue', origin).profitability).toBe('100.00');
  });
});

describe('loading a trade-in', () => {
  // Only the sale's rules name an `absent` text, and only for its three money amounts, so
  // profitability opens empty in both kinds. Capitals on loading are the budget's alone.
  it.each<[DealKind, Partial<TradeInValues>]>([
    ['budget', { intakeValue: '', repairCost: '', estimatedSaleValue: '', domain: 'AB123CD' }],
    ['sale', { intakeValue: '0.00', repairCost: '0.00', estimatedSaleValue: '0.00', domain: 'ab123cd' }],
  ])('a %s opens what is missing on its own defaults', (kind, shown) => {
    expect(tradeInOrigin({ domain: 'ab123cd' }, kind).shown).toMatchObject({ ...shown, profitability: '', year: '', inspector: '' });
  });

  // A count has no decimals, so a separator before three digits groups thousands. Text that cannot
  // be read as a count is shown as stored.
  it.each([
    ['98.000', '98000'],
    ['15,000', '15000'],
    [98000, '98000'],
    ['15.000 km', '15.000 km'],
  ])('shows stored kilometres %p as %p, never as a decimal', (kms, shown) => {
    expect(tradeInOrigin({ kms }, 'sale').shown.kilometers).toBe(shown);
  });
});

describe('what a trade-in save sends', () => {
  // Mixes numbers, plain numeric texts and formatted texts, so that each path of `storedAs` is
  // taken.
  const stored = {
    value_amt: '8000000.00', repairment_costs_amt: '$1.234,50', estimate_sale_amt: 9500000, profitability_percentaje: '18.75',
    brand: 'Ford', model: 'Ka', version: 'SE', color: 'Rojo', year: 2018, kms: '98.000', domain: 'AB123CD',
    inspection_number: 'P-77', inspection_user: { id: 1107, fullname: 'Carolina Benítez' }, comments: '',
  };

  // What both kinds send alike; the budget row overrides `profitability` with a number. Kilometres
  // go back as "98.000" although the form shows 98000, because the stored value is sent, not the
  // shown one. Only `color` is edited.
  const kept = { repairCost: '$1.234,50', profitability: '18.75', brand: 'Ford', model: 'Ka', version: 'SE', color: 'Azul', year: '2018', kilometers: '98.000', domain: 'AB123CD', inspectionNumber: 'P-77', inspector: '1107', comments: '' };
  it.each<[DealKind, Partial<Record<TradeInField, unknown>>]>([
    // A budget's amounts travel as numbers: a plain stored figure becomes one, any other form goes back as it is.
    ['budget', { ...kept, intakeValue: 8000000, estimatedSaleValue: 9500000, profitability: 18.75 }],
    ['sale', { ...kept, intakeValue: '8000000.00', estimatedSaleValue: '9500000' }],
  ])('a %s sends every field the seller left as stored, in the type its update names', (kind, sent) => {
    const origin = tradeInOrigin(stored, kind);
    // The year is passed in so the result does not depend on the clock; a sale checks its year
    // even when untouched.
    expect(validateTradeIn(origin.shown, origin, kind, translate, 2026)).toEqual({});
    expect(tradeInUpdate({ ...origin.shown, color: 'Azul' }, origin, kind)).toEqual(sent);
  });

  // Nothing is stored here, so even fields left as they opened are read by their rules. The
  // cleared estimate becomes 0 for a budget, whose wire type is a number, and "" for a sale.
  it.each<[DealKind, Partial<Record<TradeInField, unknown>>]>([
    ['budget', { intakeValue: 1234.56, repairCost: 0, estimatedSaleValue: 0, profitability: 12.125, year: '2015', kilometers: '70000' }],
    ['sale', { intakeValue: '1234.56', repairCost: '0', estimatedSaleValue: '', profitability: '12.125', year: '2015', kilometers: '70000' }],
  ])('a %s sends what was typed read by the rules, in the types its update names', (kind, sent) => {
    const typed = { ...EMPTY_TRADE_IN, intakeValue: '1.234,56', repairCost: '0', estimatedSaleValue: '', profitability: '12,125', year: ' 2015 ', kilometers: '70.000' };
    expect(tradeInUpdate(typed, tradeInOrigin({}, kind), kind)).toMatchObject(sent);
  });

  it('a sale sends an empty intake as the number 0, a budget every empty amount so', () => {
    // The sale's intake rule carries its own `empty: 0`, which wins over the "" its text wire type
    // would give.
    expect(tradeInUpdate(EMPTY_TRADE_IN, undefined, 'sale')).toMatchObject({ intakeValue: 0, repairCost: '', inspector: '' });
    expect(tradeInUpdate(EMPTY_TRADE_IN, undefined, 'budget')).toMatchObject({ intakeValue: 0, repairCost: 0, kilometers: '' });
  });
});

describe('the rules of a trade-in save', () => {
  const valid = { ...EMPTY_TRADE_IN, intakeValue: '1000', brand: 'VW', model: 'Gol', version: '1.6', year: '2017' };

  // One row per check, in the order they run: empty, not a number, wrong digits, too late. "17" is
  // a valid number, so it reaches the digits check.
  it.each([
    ['', 'El campo Año es obligatorio'],
    ['dos mil', 'El año debe ser un número válido'],
    ['17', FIELD_MESSAGES.yearDigits],
    ['2031', 'El año no puede ser mayor a 2026'],
  ])('a sale refuses the year %p', (year, message) => {
    expect(validateTradeIn({ ...valid, year }, undefined, 'sale', translate, 2026).year).toBe(message);
  });

  // A budget names the missing field, a sale uses one general message. "20x8" gets the digits
  // message because a budget skips the sale's own year checks. The current year itself is
  // accepted.
  it.each<[DealKind, Partial<TradeInValues>, TradeInErrors]>([
    ['budget', { brand: '', year: '' }, { brand: 'El campo label_brand es obligatorio', year: 'El campo Año es obligatorio' }],
    ['sale', { brand: '' }, { brand: 'Este campo es obligatorio' }],
    ['budget', { intakeValue: '-1', estimatedSaleValue: 'mucho' }, { intakeValue: FIELD_MESSAGES.negative, estimatedSaleValue: FIELD_MESSAGES.notANumber }],
    ['sale', { kilometers: '1,5', repairCost: '-1' }, { kilometers: FIELD_MESSAGES.notWhole, repairCost: FIELD_MESSAGES.negative }],
    ['budget', { year: '20x8', kilometers: '-5' }, { year: FIELD_MESSAGES.yearDigits, kilometers: FIELD_MESSAGES.negativeCount }],
    ['sale', { year: '2026' }, {}],
  ])('a %s refuses %p with %p', (kind, change, errors) => {
    expect(validateTradeIn({ ...valid, ...change }, undefined, kind, translate, 2026)).toEqual(errors);
  });

  it('refuses nothing the seller left as stored, however it is written', () => {
    const origin = tradeInOrigin({ value_amt: '1000', brand: 'VW', model: 'Gol', version: '1.6', year: '2017', kms: '15.000 km' }, 'budget');
    expect(validateTradeIn(origin.shown, origin, 'budget', translate)).toEqual({});
    // One changed digit makes the field an edited one, so the same "km" suffix that passed
    // untouched is now refused.
    expect(validateTradeIn({ ...origin.shown, kilometers: '15.001 km' }, origin, 'budget', translate)).toEqual({ kilometers: FIELD_MESSAGES.notANumber });
  });
});
