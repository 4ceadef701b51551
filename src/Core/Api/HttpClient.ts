import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { cleanField, cleanTexts } from '../Helpers/cleanText';
import { loadOnce } from '../Helpers/loadOnce';
import { appFailure, badBodyFailure, httpFailure, networkFailure, timeoutFailure, type ApiFailure } from './ApiFailure';
import type { ApiResponse, ApiResult } from './types';

export const REQUEST_TIMEOUT_MS = 10000;

type Headers = Record<string, string>;
type Query = string | Record<string, unknown>;

export type HttpClientApi = {
  get(path: string, query?: Query, headers?: Headers, contentType?: string): Promise<ApiResponse>;
  delete(path: string, query?: Query, headers?: Headers, contentType?: string): Promise<ApiResponse>;
  post(path: string, body?: unknown, headers?: Headers, contentType?: string): Promise<ApiResponse>;
  put(path: string, body?: unknown, headers?: Headers, contentType?: string): Promise<ApiResponse>;
  patch(path: string, body?: unknown, headers?: Headers, contentType?: string): Promise<ApiResponse>;
  postFormData(path: string, fields: Record<string, string>): Promise<ApiResponse>;
};

export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

type Axios = typeof import('axios');

let axiosModule: Axios | undefined;

/**
 * axios comes with the first request, or with the warm-up after the first
 * paint, not with the first screen (its own chunk on the web).
 */
export const loadAxios: () => Promise<Axios> = loadOnce(() => import('axios').then((module) => (axiosModule = module)));

/** What reached us instead of a reply, as the one failure type. */
export function toTransportFailure(error: unknown, timeoutMs = REQUEST_TIMEOUT_MS): ApiFailure {
  // A fault of ours before anything was sent: it must not pass for a lost connection.
  const AxiosError = axiosModule?.AxiosError;
  if (!AxiosError || !(error instanceof AxiosError)) return appFailure(error);
  if (error.response) return httpFailure(error.response.status);
  if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) return timeoutFailure(timeoutMs);
  // Refused, reset or unreachable: callers only need to know that no reply came.
  return networkFailure();
}

function readResult(body: unknown): ApiResult | null {
  if (typeof body !== 'object' || body === null) return null;
  const { result } = body as { result?: unknown };
  return typeof result === 'object' && result !== null && !Array.isArray(result) ? (result as ApiResult) : null;
}

export function toApiResponse(result: ApiResult): ApiResponse {
  const response: ApiResponse = {
    status: result.status,
    entitydata: result.entitydata,
    message: result.message ?? '',
    subCode: result['sub-code'] ?? '',
  };
  if (result.aditional_data !== undefined) response.aditional_data = result.aditional_data;
  if (typeof result.code === 'string') response.code = result.code;
  return response;
}

/**
 * The one road to the back-end: base address read per request, JSON defaults,
 * the time-out, the `result` unwrapping and the end of a refused session.
 */
export function HttpClient(
  getBaseUrl: () => string,
  logout: () => void,
  { timeoutMs = REQUEST_TIMEOUT_MS }: { timeoutMs?: number } = {},
): HttpClientApi {
  let http: AxiosInstance | undefined;

  const instanceOf = (axios: Axios): AxiosInstance =>
    (http ??= axios.create({
      timeout: timeoutMs,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      // The body is parsed here, so a reply that is not JSON is a failure of its own.
      responseType: 'text',
      transformResponse: [(raw: unknown) => raw],
    }));

  async function instance(): Promise<AxiosInstance> {
    let axios: Axios;
    try {
      axios = await loadAxios();
    } catch {
      // Its code never arrived, so nothing was sent: no reply, as for a lost connection.
      throw networkFailure();
    }
    return instanceOf(axios);
  }

  async function send(config: AxiosRequestConfig): Promise<ApiResponse> {
    // Once axios is here the request leaves within the caller's own turn, ahead of
    // the drawing its screen's state changes have queued.
    const client = axiosModule ? instanceOf(axiosModule) : await instance();
    let reply: AxiosResponse<unknown>;
    try {
      const base = getBaseUrl();
      if (!base) throw new Error('No back-end address for the stored environment');
      reply = await client.request({ ...config, url: joinUrl(base, config.url ?? '') });
    } catch (error) {
      throw toTransportFailure(error, timeoutMs);
    }
    let body: unknown = reply.data;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        throw badBodyFailure('The reply is not JSON');
      }
    }
    const result = readResult(body);
    if (!result) throw badBodyFailure('The reply holds no result');
    if (result.code === 'unauthorized') logout();
    return toApiResponse(result);
  }

  const headersWith = (headers?: Headers, contentType?: string): Headers => ({
    ...headers,
    ...(contentType ? { 'Content-Type': contentType } : {}),
  });

  const withQuery = (method: 'GET' | 'DELETE') =>
    (path: string, query?: Query, headers?: Headers, contentType?: string) =>
      send({
        method,
        url: path,
        headers: headersWith(headers, contentType),
        ...(typeof query === 'string' ? { data: query } : { params: query }),
      });

  const withBody = (method: 'POST' | 'PUT' | 'PATCH') =>
    (path: string, body?: unknown, headers?: Headers, contentType?: string) =>
      send({
        method,
        url: path,
        headers: headersWith(headers, contentType),
        // The one place every body is built: a control character never reaches the back-end.
        data: body === undefined ? undefined : JSON.stringify(cleanTexts(body)),
      });

  return {
    get: withQuery('GET'),
    delete: withQuery('DELETE'),
    post: withBody('POST'),
    put: withBody('PUT'),
    patch: withBody('PATCH'),
    postFormData(path, fields) {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, cleanField(name, value));
      return send({
        method: 'POST',
        url: path,
        data: form,
        headers: { 'Content-Type': 'multipart/form-data' },
      });
    },
  };
}
