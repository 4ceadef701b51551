/*
 * Turns the filters, sort, page and limit of a request into one page of rows with its counts. Rows
 * must meet all conditions, are then sorted, and are sliced last, so the counts cover the filtered
 * list and not just the page.
 */
import type { Row } from '../seed';
import { ok, type ApiReply } from './envelope';
import { text } from './text';

export type Condition = { field?: unknown; operation?: unknown; value?: unknown };

/** The conditions a list read sends; none when it sends no list of them. */
export const conditionsOf = (data: Record<string, unknown>): Condition[] => (Array.isArray(data.filters) ? data.filters : []);

function compare(a: unknown, b: unknown): number {
  const [x, y] = [Number(a), Number(b)];
  // Numbers compare by value, so 9 comes before 10. Empty text is kept out because Number('') is 0
  // and would tie with a real zero.
  if (text(a) !== '' && text(b) !== '' && !Number.isNaN(x) && !Number.isNaN(y)) return x - y;
  return text(a).localeCompare(text(b), 'es');
}

function likePattern(value: unknown): RegExp {
  // Escaping comes first; done last, it would also escape the wildcards just put in. "a.b%"
  // becomes ^a\.b.*$, matched against the whole text in any case.
  const source = text(value)
    .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    .replace(/%/g, '.*')
    .replace(/_/g, '.');
  return new RegExp(`^${source}$`, 'i');
}

function holds(row: Row, { field, operation, value }: Condition): boolean {
  const actual = row[text(field)];
  switch (operation) {
    case '=': return text(actual) === text(value);
    case '<>': return text(actual) !== text(value);
    case '<': return compare(actual, value) < 0;
    case '<=': return compare(actual, value) <= 0;
    case '>': return compare(actual, value) > 0;
    case '>=': return compare(actual, value) >= 0;
    case 'IN': {
      const options = Array.isArray(value) ? value : text(value).split(',');
      return options.map((o) => text(o).trim()).includes(text(actual));
    }
    case 'LIKE': return likePattern(value).test(text(actual));
    // An operation not listed above excludes no row.
    default: return true;
  }
}

export type Paging = { page: number; page_count: number; rows_count: number };

/** Filters, sorts and pages rows as the back-end does for every list read. */
export function listPage(rows: Row[], data: Record<string, unknown>): { rows: Row[]; paging: Paging } {
  const filters = conditionsOf(data);
  const sort = Array.isArray(data.sort) ? (data.sort as { field?: unknown; order?: unknown }[]) : [];
  const kept = rows.filter((row) => filters.every((c) => holds(row, c)));
  const sorted = [...kept].sort((a, b) => {
    for (const { field, order } of sort) {
      const diff = compare(a[text(field)], b[text(field)]);
      if (diff !== 0) return text(order).toUpperCase() === 'DESC' ? -diff : diff;
    }
    return 0;
  });
  // A missing, non-numeric, zero or negative page becomes 1.
  const page = Math.max(1, Math.floor(Number(data.page)) || 1);
  const limit = Math.floor(Number(data.limit)) || 0;
  // Without a limit the whole list is one page.
  const size = limit > 0 ? limit : Math.max(sorted.length, 1);
  // With 45 rows and a limit of 20, page 3 is slice(40, 60): 5 rows, page_count 3. An empty list
  // gives page_count 0, as size is at least 1.
  return {
    rows: sorted.slice((page - 1) * size, page * size),
    paging: { page, page_count: Math.ceil(sorted.length / size), rows_count: sorted.length },
  };
}

/** The reply of a list read: one page of the rows, with its paging. */
export function pageReply(rows: Row[], data: Record<string, unknown>): ApiReply {
  const { rows: page, paging } = listPage(rows, data);
  return ok(page, paging);
}
