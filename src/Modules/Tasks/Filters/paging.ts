import { isRecord } from '../../../Core/Helpers/isRecord';

/** More pages exist while the reply's page is below its page count; a reply without paging has none. */
export function hasMorePages(aditional_data: unknown): boolean {
  if (!isRecord(aditional_data)) return false;
  const page = Number(aditional_data.page);
  const pageCount = Number(aditional_data.page_count);
  return Number.isFinite(page) && Number.isFinite(pageCount) && page < pageCount;
}
