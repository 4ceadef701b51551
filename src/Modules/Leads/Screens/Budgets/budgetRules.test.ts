/*
 * Pins down the budget rules as plain functions, without drawing a screen. Seeded users and a lead
 * fixture feed the permission rule, and a small budget builder feeds the state and selection
 * rules. Most cases are table rows of a name, the input and the expected result, so a new edge
 * case is usually one more row.
 */
import { USERS } from '../../../../../standin/seed';
import type { UserInfo } from '../../../../Core/Session/types';
import type { BudgetListItem } from '../../Types/Budget';
import { budgetState } from '../../Types/Budget';
import { leadFixture } from '../../testing/leadFixture';
import { budgetFromProduct, canAddBudget, isUsedVehicleType, keepOpenSelection, showsTotal, toggleSelection } from './budgetRules';

/**
 * The two users differ in what the first table needs: this one holds "FB01", martin does not. The
 * double cast is there because the seed's own type is not UserInfo.
 */
const lucia = USERS[0].accounts[0].userInfo as unknown as UserInfo;
const martin = USERS[1].accounts[0].userInfo as unknown as UserInfo;

/**
 * Builds an open budget: no sale status and an empty withdrawal date. The given fields are spread
 * last and replace whole values, so passing desist swaps the entire object.
 */
const budget = (id: string, fields: Partial<BudgetListItem> = {}): BudgetListItem => ({
  id,
  product_quotation: { brand: 'Toyota', model: 'Hilux', version: 'SRX' },
  created: { dt: '2026-12-21 14:05:00' },
  sale_status: null,
  desist: { dt: '' },
  ...fields,
});
const sold = { name: 'A entregar', sale_status_color: '#7239EA' };

describe('the add button', () => {
  // The first row meets every condition, and the refusals after it each spoil one, so a failing
  // row points at the condition that broke. A bad_flag of "1" counts as qualified, while null
  // means nobody has qualified the lead yet.
  it.each([
    ['a qualified, assigned lead and "FB01"', lucia, leadFixture(), true],
    ['a bad lead counts as qualified', lucia, leadFixture({ bad_flag: '1' }), true],
    ['no user information yet', null, leadFixture(), false],
    ['no lead', lucia, undefined, false],
    ['an unqualified lead', lucia, leadFixture({ bad_flag: null }), false],
    ['a lead without a seller', lucia, leadFixture({ asigned: null }), false],
    ['a seller with an empty id', lucia, leadFixture({ asigned: { user: { id: '', fullname: '' } } }), false],
    ['a user without "FB01"', martin, leadFixture(), false],
    ['a user without any permission', { ...lucia, security_objects: undefined }, leadFixture(), false],
  ])('%s', (_case, user, lead, shown) => {
    expect(canAddBudget(user, lead)).toBe(shown);
  });
});

describe('the state of a budget', () => {
  // The last row fixes the precedence: with both a sale status and a withdrawal date set, the
  // withdrawal wins.
  it.each([
    ['open', budget('1'), 'open'],
    ['sold', budget('1', { sale_status: sold }), 'sold'],
    ['withdrawn', budget('1', { desist: { dt: '2026-12-05 11:00:00' } }), 'withdrawn'],
    ['withdrawn after a sale', budget('1', { sale_status: sold, desist: { dt: '2026-12-05 11:00:00' } }), 'withdrawn'],
  ])('%s', (_case, row, state) => {
    expect(budgetState(row)).toBe(state);
  });
});

describe('the choice of budgets to sell', () => {
  it('keeps the order of ticking and drops an id ticked again', () => {
    // reduce ticks the ids one by one from an empty choice: [], ["7"], ["7","3"], ["7","3","9"].
    const chosen = ['7', '3', '9'].reduce<string[]>(toggleSelection, []);
    expect(chosen).toEqual(['7', '3', '9']);
    expect(toggleSelection(chosen, '3')).toEqual(['7', '9']);
  });

  it('keeps, after a reload, only the budgets still open, in their order', () => {
    // Of the chosen "9", "3", "7" and "5", the first is sold, "7" is withdrawn and "5" is absent
    // from the reloaded list, which leaves "3".
    const reloaded = [budget('3'), budget('7', { desist: { dt: '2026-12-28 09:00:00' } }), budget('9', { sale_status: sold })];
    expect(keepOpenSelection(['9', '3', '7', '5'], reloaded)).toEqual(['3']);
  });
});

describe('the price line', () => {
  // The comparison is strict, so the text "0" and the number 0 part ways: only the number hides
  // the line.
  it.each([
    ['the text "0"', '0', true],
    ['an amount', 58750000, true],
    ['the number zero', 0, false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s', (_case, total, shown) => {
    expect(showsTotal(total)).toBe(shown);
  });
});

describe('the product types', () => {
  // The behaviour code decides, not the type's own code: "USA" is used because its behaviour says
  // so, and a null behaviour means not used.
  it.each([
    ['"USED-VEHICLES"', { code: 'USA', name: 'Usados', business_visible: 1, business_behavior: { code: 'USED-VEHICLES' } }, true],
    ['another behaviour', { code: '0KM', name: '0 km', business_visible: 1, business_behavior: { code: 'NEW-VEHICLES' } }, false],
    ['no behaviour', { code: 'POS', name: 'Posventa', business_visible: 0, business_behavior: null }, false],
  ])('%s', (_case, type, used) => {
    expect(isUsedVehicleType(type)).toBe(used);
  });
});

it('a product without a brand becomes a budget with an empty brand, no version and no plate', () => {
  const product = { id: '809', code: 'GEN-TRAILER', name: 'Acoplado 1 eje', model: { name: 'Trailer' }, business_type: { code: '0KM' } };
  expect(budgetFromProduct('7003', product)).toEqual({
    leadId: '7003',
    businessTypeCode: '0KM',
    productBrand: '',
    productCode: 'GEN-TRAILER',
    productModel: 'Trailer',
    productVersion: '',
    productDomain: '',
  });
});
