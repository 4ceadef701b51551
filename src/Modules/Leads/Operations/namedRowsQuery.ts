import type { FilterCondition } from '../../../Core/Api/types';

/**
 * The `data` of a master read of the rows that carry a name and are offered, by name: page 1 of at
 * most 100. `first` are the caller's own conditions, sent before those two. Members go out in the
 * order the lead screens have always sent them, `master` first.
 */
export const namedRowsQuery = (master: string, first: FilterCondition[] = []) => ({
  master,
  filters: [...first, { field: 'name', operation: '<>', value: '' }, { field: 'visible', operation: '=', value: '1' }] as FilterCondition[],
  'or-filters': [] as never[],
  limit: 100,
  page: 1,
  sort: [{ field: 'name', order: 'ASC' }],
});
