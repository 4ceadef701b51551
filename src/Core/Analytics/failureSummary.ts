import type { ApiFailure } from '../Api/ApiFailure';

/**
 * What analytics records of a failure: its kind, code and sub-code (or HTTP
 * status), as "refused:DUPLICATED:12". Never a message: the back-end's texts
 * and our own faults can quote the record being saved.
 */
export function failureSummary(failure: ApiFailure): string {
  const detail = 'subCode' in failure ? failure.subCode : 'httpStatus' in failure ? String(failure.httpStatus) : '';
  return [failure.kind, failure.code, detail].filter((part) => part !== '').join(':');
}
