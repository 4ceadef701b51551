import type { FilterCondition, SortEntry } from '../../../Core/Api/types';

/** What the task list is asked for; the gateway adds the page size. */
export type TaskQuery = {
  filters: FilterCondition[];
  page: number;
  sort: SortEntry[];
};

export type TaskFilterInput = {
  startDate?: string;
  endDate?: string;
  sortDesc?: boolean;
  /** No lower bound even when a start date is given. */
  excludeStartDate?: boolean;
  userId: string;
  /** "1" pending (the default), "2" completed; "" asks for both. */
  status_code?: string;
};

const condition = (field: string, operation: FilterCondition['operation'], value: string): FilterCondition => ({
  operation,
  field,
  value,
});

/** The task list's query, conditions in the order the back-end is used to. */
export function createFilter({
  startDate,
  endDate,
  sortDesc = false,
  excludeStartDate = false,
  userId,
  status_code = '1',
}: TaskFilterInput): TaskQuery {
  const filters: FilterCondition[] = [];
  if (startDate && !excludeStartDate) filters.push(condition('duedate', '>=', startDate));
  if (endDate) filters.push(condition('duedate', '<=', endDate));
  filters.push(condition('entity', '=', 'welcome'));
  filters.push(condition('owner_user_id', '=', userId));
  if (status_code !== '') filters.push(condition('status_code', '=', status_code));
  return {
    filters,
    page: 1,
    sort: [
      { field: 'duedate', order: sortDesc ? 'DESC' : 'ASC' },
      { field: 'status_code', order: 'DESC' },
    ],
  };
}
