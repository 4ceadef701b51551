import type { ApiFailure } from '../../../Core/Api/ApiFailure';

/**
 * What the dialog says of a refusal: the back-end's own message and its
 * sub-code. Anything else is left to the dialog, which words it for the seller;
 * a failure is never written out whole, as it may hold the session.
 */
export function refusalText(failure: ApiFailure): string | undefined {
  if (failure.kind !== 'refused' && failure.kind !== 'unauthorized') return undefined;
  const text = [failure.message, failure.subCode ? `(${failure.subCode})` : ''].filter(Boolean).join(' ');
  return text || undefined;
}
