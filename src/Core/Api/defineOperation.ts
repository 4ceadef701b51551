import type { AnalyticsModule } from '../Analytics';
import { defineAction, type Action } from './defineAction';
import { formGateway, jsonGateway } from './defineGateway';
import type { HttpClientApi } from './HttpClient';
import type { ApiResponse } from './types';

type AnyOperation = (...args: never[]) => Promise<unknown>;

/** How the action of an operation records itself. */
type ActionOptions = {
  module: AnalyticsModule;
  /** Which analytics service records it; "none" for operations that record nothing. */
  recorder?: 'online' | 'offline' | 'none';
};

type Expectation<E> = { holds: (entitydata: E) => boolean; problem: string };

type GatewayOf<N extends string, A extends unknown[], R> = { [K in Uncapitalize<N>]: (...args: A) => Promise<R> };

/** The pair one declaration exports: the gateway factory and the action over it. */
type Declared<P extends 'Http' | 'Local', N extends string, A extends unknown[], R> = {
  [K in `${P}${N}Gateway`]: () => GatewayOf<N, A, R>;
} & {
  [K in `${N}Action`]: (gateway?: GatewayOf<N, A, R>, module?: AnalyticsModule) => Action<(...args: A) => Promise<R>>;
};

const operationKey = <N extends string>(name: N) => (name.charAt(0).toLowerCase() + name.slice(1)) as Uncapitalize<N>;

function declare<P extends 'Http' | 'Local', N extends string, A extends unknown[], R>(
  prefix: P,
  name: N,
  gateway: () => object,
  options: ActionOptions,
): Declared<P, N, A, R> {
  const action = defineAction({ name: `${name}Action`, module: options.module, operation: operationKey(name), recorder: options.recorder });
  type Built = { [K in Uncapitalize<N>]: AnyOperation };
  return {
    [`${prefix}${name}Gateway`]: gateway,
    [`${name}Action`]: (built = gateway(), module?: AnalyticsModule) => action(built as Built, module),
  } as unknown as Declared<P, N, A, R>;
}

/**
 * One back-end operation: its gateway (`Http<Name>Gateway`) and its action
 * (`<Name>Action`, recorded under the module) from one declaration.
 *
 *   export const { HttpGetLeadInfoGateway, GetLeadInfoAction } = httpOperation('GetLeadInfo', {
 *     module: 'Leads', route: ROUTES.leads.getLeadInfo, flowName: 'read_prospect',
 *     data: (leadId: Identifier) => ({ id: leadId }), reply: replyOf<LeadInfo>(),
 *   });
 */
export function httpOperation<N extends string, A extends unknown[] = [], E = unknown>(
  name: N,
  definition: ActionOptions & {
    route: string;
    /** Builds the operation's `data` from its arguments; `{}` when left out. */
    data?: (...args: A) => object;
    /** The back-end's operation name; left out, the header carries the token alone. */
    flowName?: string;
    /** A few operations spell the header key "FlownName". */
    headerKey?: 'FlowName' | 'FlownName';
    reply?: E;
    expect?: Expectation<E>;
    client?: () => HttpClientApi;
  },
): Declared<'Http', N, A, ApiResponse<E>> {
  const { module, recorder, ...gateway } = definition;
  return declare('Http', name, jsonGateway<Uncapitalize<N>, A, E>({ ...gateway, name: operationKey(name) }), { module, recorder });
}

/** The same for the two operations posted as a multipart form (no envelope, no token). */
export function httpFormOperation<N extends string, A extends unknown[] = [], E = unknown>(
  name: N,
  definition: ActionOptions & {
    route: string;
    data: (...args: A) => Record<string, string>;
    reply?: E;
    expect?: Expectation<E>;
    client?: () => HttpClientApi;
  },
): Declared<'Http', N, A, ApiResponse<E>> {
  const { module, recorder, ...gateway } = definition;
  return declare('Http', name, formGateway<Uncapitalize<N>, A, E>({ ...gateway, name: operationKey(name) }), { module, recorder });
}

/**
 * An operation on the phone's own database: `Local<Name>Gateway` runs `run`,
 * `<Name>Action` records it like any other.
 */
export function localOperation<N extends string, A extends unknown[], R>(
  name: N,
  definition: ActionOptions & { run: (...args: A) => Promise<R> },
): Declared<'Local', N, A, R> {
  const { run, ...options } = definition;
  return declare('Local', name, () => ({ [operationKey(name)]: run }), options);
}

/** The reply an operation's action resolves with, for types that must name it. */
export type ReplyOf<F> = F extends (...args: never[]) => Action<(...args: never[]) => Promise<infer R>> ? R : never;
export type { ApiResponse };
