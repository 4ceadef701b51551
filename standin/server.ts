import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { CONTROL_PREFIX, handleControl } from './control';
import { hostNameOf, hostNamesOf } from './hostNames';
import { parseForm } from './multipart';
import { matchOperation } from './routes/contract';
import { error, unauthorized, type ApiReply } from './routes/envelope';
import { loggedQuery, operations, placesReply } from './routes';
import { outsidePage } from './routes/pages';
import { armFailure, closesConnections, createState, pathKey, resetState, takeFailure } from './state';
import type { FailurePlan, RecordedRequest, Standin, StandinOptions, Violation } from './types';

export type { FailurePlan, RecordedRequest, Standin, StandinOptions } from './types';

const GENERIC_ERROR = 'No fue posible procesar la solicitud en este momento. Intente nuevamente más tarde.';

/** Where `npm start` and the bundler's own web server show the app. */
export const DEFAULT_WEB_ORIGINS: readonly string[] = ['8080', '8081'].flatMap((port) => [
  `http://localhost:${port}`,
  `http://127.0.0.1:${port}`,
]);

// Only the web app's own page reads replies: they carry tokens, and the request log carries passwords.
function corsHeaders(req: IncomingMessage, origin: string | undefined): Record<string, string> {
  return {
    ...(origin ? { 'Access-Control-Allow-Origin': origin } : {}),
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? 'Content-Type, Accept',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
    // The web build runs under COEP credentialless and may only read replies that opt in.
    'Cross-Origin-Resource-Policy': 'cross-origin',
  };
}

function send(res: ServerResponse, status: number, body: string, contentType: string) {
  res.writeHead(status, { 'Content-Type': contentType });
  res.end(body);
}

const sendJson = (res: ServerResponse, status: number, body: unknown) =>
  send(res, status, JSON.stringify(body), 'application/json; charset=utf-8');

function parseJson(raw: Buffer): unknown {
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return null;
  }
}

function parseBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return null;
  if (/^(multipart\/form-data|application\/x-www-form-urlencoded)/i.test(contentType)) {
    return parseForm(raw, contentType);
  }
  return parseJson(raw);
}

const readRaw = (req: IncomingMessage) =>
  new Promise<Buffer>((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

/** The reply a failure puts in place of the operation's own; undefined lets the operation answer. */
function failedReply(failure: FailurePlan): { status: number; body: string; contentType?: string } | undefined {
  const json = (reply: ApiReply | object, status = 200) => ({ status, body: JSON.stringify(reply) });
  switch (failure.kind) {
    case 'error':
      return json(error(failure.message ?? GENERIC_ERROR, failure.subCode));
    case 'unauthorized':
      return json(unauthorized(failure.message, failure.status));
    case 'http500':
      return json({ result: { status: 'error', code: 'unauthorized' } }, 500);
    case 'http400':
      // Turned away before the operation ran, as a proxy or the framework does with a body it will not take.
      return json({ error: 'Bad Request' }, 400);
    case 'badBody':
      return {
        status: 200,
        body: '<br />\n<b>Fatal error</b>: Uncaught PDOException: SQLSTATE[HY000] [2002] Connection refused',
        contentType: 'text/html; charset=UTF-8',
      };
    case 'noResult':
      return json({ status: 'ok', data: [] });
    case 'reply':
      // A reply the back-end could send but the app must not trust: a success lacking what it promised.
      return json({ result: { status: failure.status ?? 'success', entitydata: failure.entitydata, message: '' } });
    default:
      return undefined;
  }
}

/** The envelope as a back-end that pages by its own size reads it. */
function withLimit(body: unknown, rows: number): unknown {
  const envelope = body as { data?: Record<string, unknown> };
  return { ...envelope, data: { ...envelope.data, limit: rows } };
}

function urlHost(host: string | undefined): string {
  if (!host || host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

/** Starts the stand-in back-end; port 0 picks a free one. */
export function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const { port = 4010, host = '127.0.0.1', quiet = false } = options;
  const webOrigins = new Set(options.webOrigins ?? DEFAULT_WEB_ORIGINS);
  const hostNames = hostNamesOf(host);
  const state = createState();
  const timers = new Set<NodeJS.Timeout>();
  const sockets = new Set<Socket>();
  const log = (line: string) => {
    if (!quiet) console.log(line);
  };

  const standin: Standin = {
    url: '',
    port: 0,
    close: () =>
      new Promise<void>((resolve) => {
        timers.forEach(clearTimeout);
        timers.clear();
        server.close(() => resolve());
        sockets.forEach((socket) => socket.destroy());
      }),
    requests: () => [...state.requests],
    violations: () => [...state.violations],
    clearRequests: () => {
      state.requests = [];
    },
    fail: (path, failure) => armFailure(state, path, failure),
    reset: () => resetState(state),
    allowOrigin: (origin) => void webOrigins.add(origin),
    createdLeads: () => state.createdLeads.map(({ id, received }) => ({ id, received: { ...received }, stored: state.leads.get(id) ?? null })),
  };

  /** Goes on with the request after a while, unless its client has gone by then. */
  function later(ms: number, res: ServerResponse, step: () => void) {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!res.destroyed) step();
    }, ms);
    timers.add(timer);
  }

  function refuse(res: ServerResponse, violation: Violation) {
    state.violations.push(violation);
    log(`POST ${violation.path} ✗ contract: ${violation.problem}`);
    sendJson(res, 200, error(`Contract violation: ${violation.problem}`));
  }

  /**
   * The operation has run; its reply is lost on the way. The status line and
   * headers go out first, then the body is cut: a browser then fails the request
   * instead of quietly sending it again on a fresh connection.
   */
  function cutReply(res: ServerResponse, reply: unknown) {
    const body = Buffer.from(JSON.stringify(reply), 'utf8');
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': String(body.length) });
    res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.destroy());
  }

  /** `lose` cuts the reply ("close": before any byte of it); a number holds it that many ms after the operation ran. */
  function answer(req: IncomingMessage, res: ServerResponse, path: string, body: unknown, lose: boolean | number | 'close' = false) {
    const page = req.method === 'GET' ? outsidePage(path) : undefined;
    if (page) return send(res, 200, page, 'text/html; charset=utf-8');
    const places = req.method === 'GET' ? placesReply(path, new URL(req.url ?? '/', 'http://standin').searchParams) : undefined;
    if (places) return sendJson(res, 200, places);
    if (req.method !== 'POST') return sendJson(res, 405, { error: `${path} answers POST only` });
    const match = matchOperation(operations, path, body);
    if ('violation' in match) return refuse(res, match.violation);
    const reply = match.operation.run({ body, state });
    log(`${req.method} ${path} → ${String(reply.result.status)}${lose === true ? ' (reply cut)' : lose === 'close' ? ' (closed)' : ''}`);
    if (lose === 'close') return req.socket.destroy();
    if (lose === true) return cutReply(res, reply);
    if (typeof lose === 'number') return later(lose, res, () => sendJson(res, 200, reply));
    sendJson(res, 200, reply);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // A page whose name was rebound to this machine reads it as its own site, with no Origin; its Host still gives that name.
    const hostName = hostNameOf(req.headers.host);
    if (hostName === undefined || !hostNames.has(hostName)) {
      req.resume();
      log(`${req.method ?? 'GET'} ${req.url ?? '/'} ✗ refused for host ${req.headers.host ?? '(none)'}`);
      return sendJson(res, 403, { error: 'the stand-in answers only to the names of this machine' });
    }
    // A request naming no page (a test, a phone, curl) is served; a page of another site is not.
    const { origin } = req.headers;
    if (origin !== undefined && !webOrigins.has(origin)) {
      req.resume();
      log(`${req.method ?? 'GET'} ${req.url ?? '/'} ✗ refused from ${origin}`);
      return sendJson(res, 403, { error: `${origin} may not use the stand-in` });
    }
    for (const [name, value] of Object.entries(corsHeaders(req, origin))) res.setHeader(name, value);
    // A browser quietly sends again a request whose reused connection closes before the reply: while such a close is armed, none is reused.
    if (closesConnections(state)) res.setHeader('Connection', 'close');
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', 'http://standin');
    const path = pathKey(url.pathname);
    const rawBuffer = await readRaw(req);
    const contentType = req.headers['content-type'] ?? '';
    const body = parseBody(rawBuffer, contentType);

    if (method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    if (path.startsWith(CONTROL_PREFIX)) {
      // A change is labelled JSON, so no page can send one without a preflight it would fail.
      if (method !== 'GET' && !/^application\/json\b/i.test(contentType)) {
        return sendJson(res, 415, { error: 'control requests are application/json' });
      }
      const reply = handleControl(method, path, parseJson(rawBuffer), standin);
      return sendJson(res, reply.status, reply.body);
    }

    const recorded: RecordedRequest = { method, path, headers: { ...req.headers }, body, raw: rawBuffer.toString('utf8'), contentType };
    if (url.search) recorded.query = loggedQuery(url.searchParams);
    state.requests.push(recorded);

    if (method === 'POST') {
      // An armed failure must not hide a request the back-end would not know.
      const match = matchOperation(operations, path, body);
      if ('violation' in match) return refuse(res, match.violation);
    }
    const failure = takeFailure(state, path);
    if (!failure) return answer(req, res, path, body);
    log(`${method} ${path} ⚠ ${failure.kind}`);
    if (failure.kind === 'drop') return req.socket.destroy();
    if (failure.kind === 'dropReply') return answer(req, res, path, body, true);
    if (failure.kind === 'closeAfterWork') return answer(req, res, path, body, 'close');
    if (failure.kind === 'lateReply') return answer(req, res, path, body, failure.ms ?? 0);
    if (failure.kind === 'delay') return later(failure.ms ?? 0, res, () => answer(req, res, path, body));
    if (failure.kind === 'shortPages') return answer(req, res, path, withLimit(body, failure.rows ?? 1));
    const reply = failedReply(failure)!;
    send(res, reply.status, reply.body, reply.contentType ?? 'application/json; charset=utf-8');
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((fault: unknown) => {
      console.error('stand-in fault', fault);
      if (!res.headersSent) sendJson(res, 500, { error: 'stand-in fault' });
      else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Loopback unless told: its demo sign-in and request log are no one else's business.
    server.listen({ port, host }, () => {
      const { port: bound } = server.address() as AddressInfo;
      standin.port = bound;
      standin.url = `http://${urlHost(host)}:${bound}`;
      resolve(standin);
    });
  });
}
