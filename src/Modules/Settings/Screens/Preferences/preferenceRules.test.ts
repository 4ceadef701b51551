/*
 * Checks the pure rules behind the preferences page with tables of inputs and expected results:
 * comparing lists of codes, ticking them, naming them, and deciding who may change the
 * environment. Nothing is rendered and no store is set up. The rights in the last table come from
 * the app's configuration, so changing them there can change which rows hold.
 */
import { rolsIdAllowedChangeAmbient } from '../../../../Core/Config/globalConfig';
import type { UserInfo } from '../../../../Core/Session/types';
import { businessTypeText, haveSameElements, mayChangeEnvironment, withTicked } from './preferenceRules';

const user = (...roleIds: string[]): UserInfo => ({
  id: '1',
  internal_id: '1',
  name: 'u',
  fullname: 'U',
  notification_email: '',
  time_zone: 'UTC',
  roles: roleIds.map((role_id) => ({ role_id, role_name: role_id })),
});

describe('preference rules', () => {
  // Two lists can have equal lengths and the same distinct codes and still differ: A, A, B against
  // A, B, B parts at index 1 once sorted.
  it.each([
    [['A', 'B'], ['B', 'A'], true],
    [['A', 'A'], ['A'], false],
    [['A', 'A', 'B'], ['A', 'B', 'B'], false],
    [[], [], true],
    [['A'], ['B'], false],
  ])('%j and %j have the same elements: %s', (a, b, same) => {
    expect(haveSameElements(a, b)).toBe(same);
  });

  it('appends a tick and drops every occurrence of an untick', () => {
    expect(withTicked(['A', 'B', 'A'], 'A', false)).toEqual(['B']);
    expect(withTicked(['B'], 'A', true)).toEqual(['B', 'A']);
  });

  it.each([
    [[], 'Todos'],
    [['USA', '0KM'], 'Usados, 0 km'],
    [['GONE', 'USA'], 'Usados'],
    [['GONE'], ''],
  ])('names the business types %j as "%s"', (codes, text) => {
    const rows = [{ code: '0KM', name: '0 km' }, { code: 'USA', name: 'Usados' }];
    expect(businessTypeText(codes, rows, 'Todos')).toBe(text);
  });

  // Ids are compared as whole numbers: '0900' parses to 900 and passes in production. A right
  // counts for its own ambient alone, so 9018 is refused in production yet accepted in stage.
  it.each([
    ['production', user('900'), true],
    ['production', user('9018'), false],
    ['production', user('0900'), true],
    ['stage', user('9018'), true],
    ['development', user('310'), false],
    ['production', null, false],
  ] as const)('in a build for %s, %j may change the environment: %s', (ambient, userInfo, allowed) => {
    expect(mayChangeEnvironment(rolsIdAllowedChangeAmbient, ambient, userInfo)).toBe(allowed);
  });
});
