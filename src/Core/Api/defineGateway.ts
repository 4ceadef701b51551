import { useAuthStore } from '../Stores/useAuthStore';
import { badBodyFailure, refusedFailure } from './ApiFailure';
import { apiClient } from './apiClient';
import type { HttpClientApi } from './HttpClient';
import type { ApiRequest, ApiRequestHeader, ApiResponse } from './types';

type Operation<A extends unknown[], E> = (...args: A) => Promise<ApiResponse<E>>;
export type Gateway<N extends string, A extends unknown[], E> = { [K in N]: Operation<A, E> };

/** Types a gateway's reply without sending anything: `reply: replyOf<UserInfo>()`. */
export const replyOf = <E>() => undefined as unknown as E;

type Common<N extends string, E> = {
  /** The gateway's one operation, named after the back-end operation. */
  name: N;
  route: string;
  reply?: E;
  client?: () => HttpClientApi;
  /**
   * What the reply must hold to be of use; a reply that lacks it fails like a
   * malformed body rather than reaching the screen half-empty.
   */
  expect?: { holds: (entitydata: E) => boolean; problem: string };
};

type JsonDefinition<N extends string, A extends unknown[], E> = Common<N, E> & {
  /** Builds the operation's `data` from its arguments; `{}` when left out. */
  data?: (...args: A) => object;
  /** The back-end's operation name; left out, the header carries the token alone. */
  flowName?: string;
  /** A few operations spell the header key "FlownName". */
  headerKey?: 'FlowName' | 'FlownName';
};

function header(flowName: string | undefined, key: 'FlowName' | 'FlownName'): ApiRequestHeader {
  const access_token = useAuthStore.getState().token;
  if (flowName === undefined) return { access_token };
  return key === 'FlownName' ? { FlownName: flowName, access_token } : { FlowName: flowName, access_token };
}

function settle<E>(response: ApiResponse, expected?: Common<string, E>['expect']): ApiResponse<E> {
  if (response.status === 'error') throw refusedFailure(response, response.code);
  const reply = response as ApiResponse<E>;
  if (expected && !expected.holds(reply.entitydata)) throw badBodyFailure(expected.problem);
  return reply;
}

/** A gateway that posts one operation in the request envelope. */
export function jsonGateway<N extends string, A extends unknown[] = [], E = unknown>(
  definition: JsonDefinition<N, A, E>,
): () => Gateway<N, A, E> {
  const { name, route, flowName, headerKey = 'FlowName', data, expect, client = () => apiClient } = definition;
  return () =>
    ({
      [name]: async (...args: A) => {
        // The token is read when the request is built, never earlier.
        const request: ApiRequest = { data: data ? data(...args) : {}, header: header(flowName, headerKey) };
        return settle<E>(await client().post(route, request), expect);
      },
    }) as Gateway<N, A, E>;
}

/** A gateway that posts a multipart form, with no envelope and no token. */
export function formGateway<N extends string, A extends unknown[] = [], E = unknown>(
  definition: Common<N, E> & { data: (...args: A) => Record<string, string> },
): () => Gateway<N, A, E> {
  const { name, route, data, expect, client = () => apiClient } = definition;
  return () =>
    ({
      [name]: async (...args: A) => settle<E>(await client().postFormData(route, data(...args)), expect),
    }) as Gateway<N, A, E>;
}

/** Drops the optional fields that were not given: the back-end wants them absent, not empty. */
export function present<T extends Record<string, unknown>>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}
