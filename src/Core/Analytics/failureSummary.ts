import type { ApiFailure } from '../Api/ApiFailure';

// What a code looks like: a short word of letters, digits, "_" and "-".
const CODE_SHAPE = /^[A-Za-z0-9_-]{1,40}$/;

/**
 * One part of the summary as analytics may carry it: a code as it came when it
 * looks like one, anything else as a fixed word with its length, so a back-end
 * that puts a sentence (a name, a document number) where a code goes is not quoted.
 */
function codeWord(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value === 'string' || typeof value === 'number') {
    const text = String(value);
    return CODE_SHAPE.test(text) ? text : `text_${text.length}`;
  }
  if (Array.isArray(value)) return `list_${value.length}`;
  if (typeof value === 'object') return `record_${Object.keys(value).length}`;
  return `value_${String(value).length}`;
}

/**
 * What analytics records of a failure: its kind, code and sub-code (or HTTP
 * status), as "refused:DUPLICATED:12". Never a message: the back-end's texts
 * and our own faults can quote the record being saved.
 */
export function failureSummary(failure: ApiFailure): string {
  const detail: unknown = 'subCode' in failure ? failure.subCode : 'httpStatus' in failure ? failure.httpStatus : '';
  return [failure.kind, codeWord(failure.code), codeWord(detail)].filter((part) => part !== '').join(':');
}
