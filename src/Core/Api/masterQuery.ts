import type { FilterCondition, SortEntry } from './types';

type MasterReadOptions = { filters?: FilterCondition[]; limit?: number; sort?: SortEntry[] };

/**
 * The `data` of a "masterdata_read" list: page 1 of at most 100 rows, no conditions unless given.
 * Members go out in this order, `sort` only when given.
 */
export const masterQuery = (master: string, { filters = [], limit = 100, sort }: MasterReadOptions = {}) => ({
  filters,
  limit,
  master,
  'or-filters': [] as never[],
  page: 1,
  ...(sort ? { sort } : {}),
});

/**
 * The users of the master "users", by full name. The branch part is each caller's own: some leave the key out,
 * some send it empty.
 */
export const masterUsersQuery = (branch: { branch_code?: string }) => ({
  ...branch,
  filters: [] as never[],
  master: 'users',
  page: 1,
  sort: [{ field: 'fullname', order: 'ASC' }] as SortEntry[],
});
