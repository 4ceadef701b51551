import type { ApiFailure } from '../../../Core/Api/ApiFailure';
import { buildMessageFromObject } from './buildMessageFromObject';

/**
 * A refusal is written out from the back-end's reply alone. Any other failure is
 * left to the dialog, which words it for the seller: a failure is never written
 * out whole, as it may hold the session.
 */
export function failureText(failure: ApiFailure): string | undefined {
  if (failure.kind !== 'refused' && failure.kind !== 'unauthorized') return undefined;
  const { entitydata, message, subCode } = failure;
  return buildMessageFromObject({ status: 'error', entitydata, message, subCode }) || undefined;
}
