/*
 * Checks the merge of listed branches and own branch by the codes it returns, in order, so both a
 * duplicate and a misplaced branch fail.
 */
import { branchOptions } from './branchOptions';

const centro = { code: '10', name: 'Centro', visible: 1 };
const norte = { code: '20', name: 'Norte', visible: 1 };

describe('branchOptions', () => {
  // In the second row the own code 20 equals that of `norte`, so nothing is appended. The last two
  // rows cover null and undefined as "no own branch".
  it.each([
    ['appends the user own branch last', [centro, norte], { code: '30', name: 'Sur' }, ['10', '20', '30']],
    ['never offers the own branch twice', [centro, norte], { code: '20', name: 'Norte' }, ['10', '20']],
    ['offers the own branch alone when nothing is listed', [], { code: '30', name: 'Sur' }, ['30']],
    ['offers the list alone without a signed-in user', [centro], null, ['10']],
    ['offers nothing at all', [], undefined, []],
  ])('%s', (_case, listWorkshop, ownBranch, codes) => {
    expect(branchOptions(listWorkshop, ownBranch).map((option) => option.value)).toEqual(codes);
  });
});
