/*
 * Checks which rows a lead gets, in what order, what they show and what pressing them does. Leads
 * come from the seeds, altered where a case needs it, and build runs the function with mocks for
 * navigation and the two dialogs. Tests then find a row by its key and press it directly, without
 * rendering.
 */
import { buildLeads } from '../../../../../../standin/seeds/leads';
import type { LeadInfo } from '../../../Types/LeadInfo';
import { getLeadDetailsOptions } from './getLeadDetailsOptions';

/**
 * Built for a given moment instead of the current one, so runs don't depend on the clock.
 */
const SEED = buildLeads(new Date('2026-12-28T12:00:00Z'));
/**
 * The merge is shallow: a changed field replaces the seed's whole value, which is why the case
 * with a nameless assignee spells out the complete asigned object.
 */
const lead = (id: string, change: Partial<LeadInfo> = {}) => ({ ...(SEED.get(id) as unknown as LeadInfo), ...change });
/**
 * Wrapping the key tells translated labels from lead data: 't(label_lead_representative)' went
 * through translate, 'Caliente' did not.
 */
const keyOf = (key: string) => `t(${key})`;

function build(leadInfo: LeadInfo) {
  const navigation = { navigate: jest.fn() };
  const openInterest = jest.fn();
  const openProcess = jest.fn();
  const rows = getLeadDetailsOptions(leadInfo, navigation, openInterest, openProcess, keyOf);
  return { rows, navigation, openInterest, openProcess };
}

/**
 * Listed in display order; toEqual compares positions too, so a row that moves fails the test.
 */
const ALL = ['serviceAdvisor', 'questions', 'interestLevel', 'leadOrigin', 'interestProduct', 'prospect', 'budgets', 'events', 'sales', 'processes'];
const without = (...keys: string[]) => ALL.filter((key) => !keys.includes(key));

describe('getLeadDetailsOptions', () => {
  // Lead 7001 appears twice: as seeded it is unqualified, and with bad_flag '0' it qualifies,
  // although a non-empty text is truthy in JavaScript.
  it.each([
    ['a qualified, assigned lead', lead('7003'), ALL],
    ['the text "0" as bad_flag still qualifies', lead('7001', { bad_flag: '0' }), ALL],
    ['an unqualified lead', lead('7001'), without('interestLevel', 'processes')],
    ['an unqualified lead without assignee', lead('7005'), without('serviceAdvisor', 'interestLevel', 'processes')],
    ['a qualified lead whose assignee has no name', lead('7003', { asigned: { user: { id: '1045', fullname: '' } } }), without('serviceAdvisor')],
  ])('%s', (_case, leadInfo, keys) => {
    expect(build(leadInfo).rows.map((row) => row.key)).toEqual(keys);
  });

  it('shows the interest level with its colour, or the missing-grade text without a bar', () => {
    const hot = build(lead('7003')).rows.find((row) => row.key === 'interestLevel');
    expect(hot).toMatchObject({ label: 'Caliente', barColor: '#F1416C', type: 'pressable' });
    const none = build(lead('7006')).rows.find((row) => row.key === 'interestLevel');
    expect(none).toMatchObject({ label: 't(label_lead_without_interest_grade)', barColor: null });
  });

  it('shows the representative as a logo row with caption and name', () => {
    expect(build(lead('7003')).rows[0]).toMatchObject({
      type: 'logo',
      label: 't(label_lead_representative)',
      value: 'Lucía Fernández',
    });
  });

  // Where the third column holds the text 'leadInfo', the check expects the lead itself, wrapped
  // as { leadInfo }.
  it.each([
    ['serviceAdvisor', 'Representative', { representativeId: '1045' }],
    ['questions', 'Questions', { userId: '7003' }],
    ['leadOrigin', 'LeadOrigin', 'leadInfo'],
    ['interestProduct', 'ProductInterest', 'leadInfo'],
    ['prospect', 'Prospect', { prospectId: '5003', leadId: '7003' }],
    ['budgets', 'Budgets', 'leadInfo'],
    ['events', 'LeadEvents', { leadId: '7003' }],
    ['sales', 'SaleList', { leadId: '7003' }],
  ])('the %s row opens %s', (key, route, params) => {
    const leadInfo = lead('7003');
    const { rows, navigation } = build(leadInfo);
    // A missing row makes this throw, which fails the case as well.
    rows.find((row) => row.key === key)!.onPress();
    expect(navigation.navigate).toHaveBeenCalledWith(route, params === 'leadInfo' ? { leadInfo } : params);
  });

  it('opens the interest-level and process dialogs with true', () => {
    const { rows, openInterest, openProcess, navigation } = build(lead('7003'));
    rows.find((row) => row.key === 'interestLevel')!.onPress();
    rows.find((row) => row.key === 'processes')!.onPress();
    expect(openInterest).toHaveBeenCalledWith(true);
    expect(openProcess).toHaveBeenCalledWith(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
