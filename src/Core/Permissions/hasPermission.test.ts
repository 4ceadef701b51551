import { hasPermission } from './hasPermission';
import { SecurityObjectTypes } from './SecurityObjectTypes';

describe('hasPermission', () => {
  it.each([
    [[{ name: 'FW01' }, { name: 'FB01' }], SecurityObjectTypes.LeadBusinessNew, true],
    [[{ name: 'FB01' }], 'fb01', false],
    [[], 'FB01', false],
    [undefined, 'FB01', false],
  ])('%j holds %p: %p', (objects, code, expected) => {
    expect(hasPermission(objects, code)).toBe(expected);
  });

  it('has the 70 permission names', () => {
    expect(Object.keys(SecurityObjectTypes)).toHaveLength(70);
  });
});
