import type { ApiResponse } from './types';

/**
 * Every way a request can fail, as the one value an `<operation>Error` callback
 * receives. `code` keeps the wire's and the transport's own spelling
 * ("ERR_NETWORK", the back-end's `code`), `message` is what analytics records.
 */
export type ApiFailure =
  | { kind: 'network'; code: 'ERR_NETWORK'; message: string }
  | { kind: 'timeout'; code: 'ETIMEDOUT'; message: string }
  | { kind: 'http'; code: 'ERR_BAD_RESPONSE'; message: string; httpStatus: number }
  | { kind: 'badBody'; code: 'ERR_BAD_BODY'; message: string }
  | { kind: 'unauthorized'; code: 'unauthorized'; message: string; subCode: string; entitydata: unknown }
  | { kind: 'refused'; code: string; message: string; subCode: string; entitydata: unknown }
  | { kind: 'app'; code: 'ERR_CLIENT'; message: string };

export type ApiFailureKind = ApiFailure['kind'];

const FAILURE_KINDS: readonly ApiFailureKind[] = ['network', 'timeout', 'http', 'badBody', 'unauthorized', 'refused', 'app'];

export const networkFailure = (): ApiFailure => ({ kind: 'network', code: 'ERR_NETWORK', message: 'Network Error' });

export const timeoutFailure = (ms: number): ApiFailure => ({
  kind: 'timeout',
  code: 'ETIMEDOUT',
  message: `No reply within ${ms} ms`,
});

export const httpFailure = (httpStatus: number): ApiFailure => ({
  kind: 'http',
  code: 'ERR_BAD_RESPONSE',
  message: `HTTP ${httpStatus}`,
  httpStatus,
});

export const badBodyFailure = (message: string): ApiFailure => ({ kind: 'badBody', code: 'ERR_BAD_BODY', message });

export const appFailure = (fault: unknown): ApiFailure => ({
  kind: 'app',
  code: 'ERR_CLIENT',
  message: fault instanceof Error ? fault.message : String(fault),
});

/** A reply whose `status` is "error": the back-end's refusal, or the end of the session. */
export function refusedFailure(response: ApiResponse, code?: string): ApiFailure {
  const { message, subCode, entitydata } = response;
  if (code === 'unauthorized') return { kind: 'unauthorized', code, message, subCode, entitydata };
  return { kind: 'refused', code: code ?? '', message, subCode, entitydata };
}

export function isApiFailure(value: unknown): value is ApiFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    FAILURE_KINDS.includes((value as { kind?: ApiFailureKind }).kind as ApiFailureKind) &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}

/** Anything thrown on the way to a screen, as a failure; faults of our own become "app". */
export const toApiFailure = (value: unknown): ApiFailure => (isApiFailure(value) ? value : appFailure(value));

/** No reply came at all: the connection, not the back-end, is to blame. */
export const isConnectionFailure = (failure: ApiFailure) => failure.kind === 'network' || failure.kind === 'timeout';
