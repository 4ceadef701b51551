import type { ApiFailure, ApiFailureKind } from '../Api/ApiFailure';
import type { LocalTable } from './tables/es_AR';

/** The error dialog's own text, for faults of the app and refusals that say nothing. */
export const ERROR_FALLBACK = 'Ha ocurrido un error, por favor intente nuevamente';

// What went wrong on the way, in the seller's words: the failure's own message is technical
// English ("Network Error", "HTTP 500") and never reaches a screen.
const WAY_FAILURES: Record<Exclude<ApiFailureKind, 'refused' | 'app'>, keyof LocalTable> = {
  network: 'error_failure_network',
  timeout: 'error_failure_timeout',
  http: 'error_failure_server',
  badBody: 'error_failure_reply',
  unauthorized: 'error_failure_session',
};

/**
 * A failure as the text a seller reads, through the local tables of the
 * seller's language; a refusal keeps the back-end's own words.
 */
export function failureText(failure: ApiFailure | null | undefined, translate: (key: keyof LocalTable) => string): string {
  if (!failure) return ERROR_FALLBACK;
  if (failure.kind === 'refused') return failure.message.trim() ? failure.message : ERROR_FALLBACK;
  if (failure.kind === 'app') return ERROR_FALLBACK;
  return translate(WAY_FAILURES[failure.kind]);
}
