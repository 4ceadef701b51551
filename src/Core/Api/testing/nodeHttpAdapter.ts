import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import http from 'node:http';

import { multipartBody } from '../../../../standin/multipart';

/** The request body as bytes, with the content type a form needs for its boundary. */
function encode(data: unknown, headers: AxiosHeaders): Buffer | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const boundary = `----vexlo${Date.now().toString(16)}`;
    headers.set('Content-Type', `multipart/form-data; boundary=${boundary}`);
    return multipartBody([...data.entries()].map(([name, value]) => [name, String(value)]), boundary);
  }
  return Buffer.from(typeof data === 'string' ? data : JSON.stringify(data), 'utf8');
}

/**
 * Carries the client's requests over Node's own HTTP in jest's phone
 * environment, which has neither XMLHttpRequest nor a working fetch. Failures
 * come back as the client's own axios would report them, so the client maps
 * them exactly as it does in the app.
 */
export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const headers = AxiosHeaders.from(config.headers);
    const body = encode(config.data, headers);
    const request = http.request(config.url!, {
      method: (config.method ?? 'get').toUpperCase(),
      headers: headers.toJSON() as Record<string, string>,
    });
    if (config.timeout) {
      request.setTimeout(config.timeout, () => {
        request.destroy();
        reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, request));
      });
    }
    request.on('error', (fault) => reject(new AxiosError(fault.message, AxiosError.ERR_NETWORK, config, request)));
    request.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', (fault) => reject(new AxiosError(fault.message, AxiosError.ERR_NETWORK, config, request)));
      res.on('end', () => {
        const response: AxiosResponse = {
          data: Buffer.concat(chunks).toString('utf8'),
          status: res.statusCode ?? 0,
          statusText: res.statusMessage ?? '',
          headers: AxiosHeaders.from(res.headers as Record<string, string>),
          config,
          request,
        };
        const accepted = config.validateStatus ? config.validateStatus(response.status) : response.status < 400;
        if (accepted) resolve(response);
        else reject(new AxiosError(`Request failed with status code ${response.status}`, AxiosError.ERR_BAD_RESPONSE, config, request, response));
      });
    });
    request.end(body);
  });
