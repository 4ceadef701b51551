import { MASTERS } from '../seed';
import { pageReply } from './listQuery';
import { jsonOperation, type Operation } from './operation';

/** The masters path; "v1/masters/read.php" without its "/" reaches it too. */
export const MASTERS_PATH = '/v1/masters/read.php';

/**
 * A read of one master list. A code the seed does not hold is no master the
 * back-end knows: the request is a contract violation, not an empty list.
 */
export function masterRead(
  master: string,
  narrow?: (rows: typeof MASTERS[string], data: Record<string, unknown>) => typeof MASTERS[string],
  headerKey: 'FlowName' | 'FlownName' = 'FlowName',
) {
  return jsonOperation({ path: MASTERS_PATH, flowName: 'masterdata_read', headerKey, master }, ({ data }) => {
    const rows = MASTERS[master] ?? [];
    return pageReply(narrow ? narrow(rows, data) : rows, data);
  });
}

// The users master is narrowed by its own member; an empty code means every branch.
const users = masterRead('users', (rows, data) => {
  const branchCode = typeof data.branch_code === 'string' ? data.branch_code : '';
  return branchCode ? rows.filter((row) => row.branch_code === branchCode) : rows;
});

/** Every other master of the seed reads plainly; the sales tab spells its branches read "FlownName". */
export const masters: Operation[] = [
  users,
  masterRead('branches', undefined, 'FlownName'),
  ...Object.keys(MASTERS)
    .filter((code) => code !== 'users')
    .map((code) => masterRead(code)),
];
