/*
 * Checks how filter values become the condition list sent with a lead request, and how a new
 * filter is merged into the conditions already standing. createFilters is covered for the values
 * it skips and the order it writes; mergeLeadFilters is covered mainly from one crowded list,
 * BUSY, so that each case shows what is kept as well as what goes. Throughout, a key that is
 * absent and a key holding "" mean different things to the merge.
 */
import type { FilterCondition } from '../../../../Core/Api/types';
import { createFilters, defaultLeadFilters, isEmptyValue, mergeLeadFilters, type LeadFilter } from './leadFilters';

/**
 * The cast lets cases pass the operation as a plain string.
 */
const c = (operation: string, field: string, value: string) => ({ operation, field, value }) as FilterCondition;
const DEFAULT = c('IN', 'status_code', '100, 200, 300');

/**
 * Required makes the type check fail here when LeadFilter gains a key this object lacks. The keys
 * stand out of model order on purpose of the order case: conditions merely following the input
 * would not match it.
 */
const ALL: Required<LeadFilter> = {
  updated_to: '2026-02-28',
  seek: 'ana',
  status_code: '100,200',
  branch_code: 'SUC-CABA,SUC-LP',
  f_shortcuts: 'favoritos',
  created_from: '2026-01-01',
  interest_level_code: '2,3',
  welcome_asigned_user_id: 'g-88017',
  welcome_sub_origin: 'WEB-FORM',
  prospect_provincia_code: 'BA',
  business_type_code: '0KM',
  created_to: '2026-01-31',
  updated_from: '2026-02-01',
};

describe('createFilters', () => {
  it.each<[string, LeadFilter, FilterCondition[]]>([
    ['an empty object', {}, []],
    ['an empty status', { status_code: '' }, []],
    ['a lone creation bound', { created_from: '2026-03-05' }, [c('>', 'created', '2026-03-05')]],
    ['a search, untrimmed and without wildcards', { seek: ' Pérez ' }, [c('LIKE', 'seek', ' Pérez ')]],
    ['the "todos" shortcut', { f_shortcuts: 'todos' }, [c('IN', 'f_shortcuts', 'todos')]],
    ['the default status text, blanks kept', { status_code: '100, 200, 300' }, [DEFAULT]],
    ['keys outside the model', { nonsense: 'x' } as LeadFilter, []],
  ])('%s', (_case, filter, expected) => {
    expect(createFilters(filter)).toEqual(expected);
  });

  it('gives all thirteen conditions in the model order, each written operation, field, value', () => {
    const conditions = createFilters(ALL);
    // Thirteen keys reach only eleven fields, since both creation bounds are written to created
    // and both modification bounds to updated, told apart by > and <.
    expect(conditions).toEqual([
      c('IN', 'status_code', '100,200'),
      c('IN', 'f_shortcuts', 'favoritos'),
      c('IN', 'interest_level_code', '2,3'),
      c('LIKE', 'seek', 'ana'),
      c('=', 'welcome_asigned_user_id', 'g-88017'),
      c('IN', 'welcome_sub_origin', 'WEB-FORM'),
      c('=', 'prospect_provincia_code', 'BA'),
      c('IN', 'business_type_code', '0KM'),
      c('IN', 'branch_code', 'SUC-CABA,SUC-LP'),
      c('>', 'created', '2026-01-01'),
      c('<', 'created', '2026-01-31'),
      c('>', 'updated', '2026-02-01'),
      c('<', 'updated', '2026-02-28'),
    ]);
    // toEqual ignores the order of an object's properties, so the written order is checked on its
    // own.
    expect(Object.keys(conditions[0])).toEqual(['operation', 'field', 'value']);
  });
});

// Emptiness is not falsiness or blankness: "0" and a single space count as values, while an empty
// array does not.
it.each([
  ['', true],
  [null, true],
  [undefined, true],
  [[], true],
  ['0', false],
  [' ', false],
  [['1'], false],
])('isEmptyValue(%p) is %p', (value, expected) => {
  expect(isEmptyValue(value)).toBe(expected);
});

/**
 * The ten keys the dialog hands over, all "". Unlike {}, which changes nothing, each key present
 * here removes the conditions on its field.
 */
const DIALOG_CLEARED: LeadFilter = {
  status_code: '',
  welcome_asigned_user_id: '',
  business_type_code: '',
  prospect_provincia_code: '',
  welcome_sub_origin: '',
  branch_code: '',
  created_from: '',
  created_to: '',
  updated_from: '',
  updated_to: '',
};

/**
 * Holds both creation bounds but only the upper modification bound, next to conditions the dialog
 * does not own: search, shortcut and interest level.
 */
const BUSY: FilterCondition[] = [
  c('LIKE', 'seek', 'abc'),
  c('IN', 'f_shortcuts', 'sintareas'),
  c('IN', 'interest_level_code', '3'),
  c('IN', 'status_code', '100,200'),
  c('>', 'created', '2026-01-01'),
  c('<', 'created', '2026-01-31'),
  c('<', 'updated', '2026-02-28'),
  c('IN', 'branch_code', 'SUC-LP'),
];

describe('mergeLeadFilters', () => {
  // New conditions go first, followed by the old ones whose field the filter did not touch, in
  // their former order. Removal goes by field, not by bound: created_from alone also takes away
  // the old upper bound, so the eight conditions of BUSY lose two, gain one and end as seven. The
  // cleared dialog removes five and leaves three.
  it.each<[string, FilterCondition[], LeadFilter, unknown[]]>([
    ['a search goes first and keeps the status', defaultLeadFilters(), { seek: 'abc' }, [c('LIKE', 'seek', 'abc'), DEFAULT]],
    ['an empty search drops only the search', [c('LIKE', 'seek', 'abc'), DEFAULT], { seek: '' }, [DEFAULT]],
    [
      'the interest levels applied with none chosen drop only their condition',
      BUSY,
      { interest_level_code: '' },
      BUSY.filter((x) => x.field !== 'interest_level_code'),
    ],
    [
      'the dialog after its reset keeps search, shortcut and interest levels only',
      BUSY,
      DIALOG_CLEARED,
      [c('LIKE', 'seek', 'abc'), c('IN', 'f_shortcuts', 'sintareas'), c('IN', 'interest_level_code', '3')],
    ],
    [
      'a lone upper bound replaces both creation bounds',
      BUSY,
      { ...DIALOG_CLEARED, created_to: '2026-03-01' },
      [c('<', 'created', '2026-03-01'), c('LIKE', 'seek', 'abc'), c('IN', 'f_shortcuts', 'sintareas'), c('IN', 'interest_level_code', '3')],
    ],
    [
      'a new lower bound alone removes the earlier upper bound too',
      BUSY,
      { created_from: '2026-01-10' },
      [c('>', 'created', '2026-01-10'), ...BUSY.filter((x) => x.field !== 'created')],
    ],
    ['"todos" replaces the shortcut and removes nothing else', BUSY, { f_shortcuts: 'todos' }, [
      c('IN', 'f_shortcuts', 'todos'),
      ...BUSY.filter((x) => x.field !== 'f_shortcuts'),
    ]],
    ['a filter with nothing new keeps the list as it was', BUSY, {}, BUSY],
  ])('%s', (_case, current, filter, expected) => {
    expect(mergeLeadFilters(current, filter)).toEqual(expected);
  });

  // Clearing the status would empty this list, so a merge that edited its argument in place would
  // show up here.
  it('leaves the current list untouched', () => {
    const current = defaultLeadFilters();
    mergeLeadFilters(current, { status_code: '' });
    expect(current).toEqual([DEFAULT]);
  });
});
