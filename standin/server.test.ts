/** @jest-environment node */
import http from 'node:http';
import os from 'node:os';

import { hostNameOf, hostNamesOf } from './hostNames';
import { multipartBody } from './multipart';
import { DEMO_PASSWORD, DEMO_SESSION_TOKEN } from './seed';
import { startStandin, type FailurePlan, type Standin } from './server';

// Spelt as the back-end spells them: these tests never read the app's route table.
const LOGIN = '/v1/users/authentication.php';
const AUTHORIZATION = '/v1/users/authorization.php';
const ME = '/v1/users/me.php';
const CONFIG = '/v1/config/list.php';
const TRANSLATIONS = '/v2/translations/list.php';
const MASTERS = '/v1/masters/read.php';

const LUCIA = 'lucia.fernandez@automotoresdelplata.com.ar';

/**
 * One server serves the whole file. Its url is known only once beforeAll has finished, so helpers
 * read it when they are called, and tests share its state up to the next reset.
 */
let standin: Standin;

type Call = { method?: string; headers?: Record<string, string>; body?: string | Buffer };
/**
 * The reply text is kept unparsed and json() parses it on demand, so a reply that is not JSON can
 * still be received and have its status and headers checked.
 */
type Answer = { status: number; headers: http.IncomingHttpHeaders; text: string; json(): any };

// The test environment's fetch is the app's polyfill; plain node:http sees the wire as it is.
const call = (path: string, { method = 'GET', headers = {}, body }: Call = {}) =>
  new Promise<Answer>((resolve, reject) => {
    const req = http.request(`${standin.url}${path}`, { method, headers }, (res) => {
      let text = '';
      // Decoding on the stream keeps a character such as "ñ" whole when its two bytes arrive in
      // different chunks. Turning each chunk into a string separately would garble it.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) }));
    });
    // A socket closed before any reply surfaces here as a rejection, which is what the "drop" case
    // waits for. An HTTP error status does not reject; it resolves with that status.
    req.on('error', reject);
    req.end(body);
  });

type Result = { status: string; code?: string; entitydata: any; aditional_data?: unknown; message: string; 'sub-code'?: string };

/**
 * The key is a parameter because one read is sent under "FlownName" instead of "FlowName". The
 * contract tests also use it to send the wrong one on purpose.
 */
const envelope = (flowName: string, accessToken: string, data: object = {}, key: 'FlowName' | 'FlownName' = 'FlowName') => ({
  data,
  header: { [key]: flowName, access_token: accessToken },
});

/**
 * Hands back only the envelope's result and drops the HTTP status and headers, so tests that look
 * at those use call directly. A body that is not JSON makes this reject.
 */
const post = async (path: string, body: object): Promise<Result> =>
  (await call(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json().result;

/** A multipart form as the app's client sends it, field by field in order. */
async function postForm(path: string, fields: Record<string, string>): Promise<Result> {
  // The boundary in the header must be the very one that separates the parts in the body, or the
  // server cannot split the fields. It must also not occur inside a field's value.
  const boundary = 'vexlo-test-boundary';
  const headers = { 'Content-Type': `multipart/form-data; boundary=${boundary}` };
  return (await call(path, { method: 'POST', headers, body: multipartBody(Object.entries(fields), boundary) })).json().result;
}

/**
 * Both shortcuts use the demo session, which survives a reset, so a test can call them without
 * signing in first.
 */
const readMaster = (data: object) => post(MASTERS, envelope('masterdata_read', DEMO_SESSION_TOKEN, data));
const me = () => post(ME, envelope('read_users', DEMO_SESSION_TOKEN));

/**
 * The JSON content type goes out even when there is no body, because the server answers 415 to a
 * control request other than GET without it. That covers the bare DELETE and the reset.
 */
const control = (path: string, method: string, body?: object) =>
  call(`/__standin/${path}`, { method, headers: { 'Content-Type': 'application/json' }, body: body && JSON.stringify(body) });

beforeAll(async () => {
  standin = await startStandin({ port: 0, quiet: true });
});
// Closing also clears pending timers and destroys open sockets, so a kept-alive connection cannot
// hold the test run open.
afterAll(() => standin.close());
// Armed failures, opened sessions, the request log and violations must not leak between tests.
// Several tests count log entries from zero. Origins added with allowOrigin live outside this
// state and stay until the server closes.
beforeEach(() => standin.reset());
// Every request these tests send is one the back-end knows, unless a test says otherwise and resets.
afterEach(() => expect(standin.violations()).toEqual([]));

describe('sign-in and session', () => {
  it('lists every account of the e-mail, in order, with its identity token and blocked flag', async () => {
    const reply = await postForm(LOGIN, { username: LUCIA, password: DEMO_PASSWORD });

    expect(reply.status).toBe('success');
    const { accounts } = reply.entitydata as { accounts: Record<string, string>[] };
    // A blocked account is still listed here with its flag set to "1". It is the authorization
    // step that turns it away, as the refusal cases further down check.
    expect(accounts.map((a) => [a.instance_dsn, a.user_blocked])).toEqual([
      ['automotores_del_plata', '0'],
      ['autos_del_litoral', '1'],
      ['motores_de_cuyo', '0'],
    ]);
    expect(accounts[0]).toEqual({
      user_id: '1045',
      instance_dsn: 'automotores_del_plata',
      user: LUCIA,
      user_fullname: 'Lucía Fernández',
      token: 'idt_lucia_plata_4b7e9c21',
      user_blocked: '0',
    });
  });

  it.each([
    ['a wrong password', LUCIA, 'Demo-Seller-2025'],
    ['an unknown e-mail', 'nadie@automotoresdelplata.com.ar', DEMO_PASSWORD],
    ['empty fields', '', ''],
  ])('refuses %s with a Spanish message', async (_case, username, password) => {
    const reply = await postForm(LOGIN, { username, password });

    expect(reply.status).toBe('error');
    expect(reply.message).toMatch(/usuario/i);
  });

  it('accepts the sign-in as a url-encoded form too', async () => {
    const body = new URLSearchParams({ username: 'martin.gomez@automotoresdelplata.com.ar', password: DEMO_PASSWORD });
    const headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
    const reply = (await call(LOGIN, { method: 'POST', headers, body: body.toString() })).json();

    expect(reply.result.entitydata.accounts).toHaveLength(1);
  });

  it('opens a session whose token the envelope operations accept, for that account', async () => {
    const opened = await postForm(AUTHORIZATION, { identity_token: 'idt_lucia_cuyo_c62e1a07' });
    const { identityToken } = opened.entitydata.session as { identityToken: string };

    const reply = await post(ME, envelope('read_users', identityToken));

    expect(reply.status).toBe('success');
    // The same e-mail has several accounts, and the first one listed has user_id 1045. Getting id
    // 318 shows that the session follows the identity token given, not the first account of the
    // e-mail.
    expect(reply.entitydata).toMatchObject({
      id: '318',
      time_zone: 'America/Argentina/Buenos_Aires',
      roles: expect.arrayContaining([{ role_id: '900', role_name: 'Administrador' }]),
      branch: { code: 'SUC-PIL', name: 'Pilar' },
      security_objects: expect.arrayContaining([{ name: 'FB01' }]),
    });
  });

  it.each([
    ['an unknown identity token', 'idt_inventado'],
    ['the token of a blocked account', 'idt_lucia_litoral_9a0d3f58'],
  ])('refuses %s', async (_case, identity_token) => {
    const reply = await postForm(AUTHORIZATION, { identity_token });

    expect(reply.status).toBe('error');
    expect(reply.message).not.toBe('');
  });

  it.each([
    [ME, 'read_users', {}],
    [CONFIG, 'List_Config', {}],
    [TRANSLATIONS, 'translations_list', {}],
    [MASTERS, 'masterdata_read', { master: 'task_type' }],
  ])('%s answers "unauthorized" to a missing or unknown token', async (path, flowName, data) => {
    // Both requests are well formed, so they pass the contract check and leave no violation
    // behind. The refusal comes from the operation itself, with HTTP 200 and the code in the
    // result.
    for (const token of ['', 'ses_desconocido']) {
      expect(await post(path, envelope(flowName, token, data))).toMatchObject({ status: 'error', code: 'unauthorized' });
    }
  });
});

describe('the wire contract', () => {
  it.each([
    ['an unknown path', '/v1/inventado.php', envelope('read_users', DEMO_SESSION_TOKEN), 'no operation at /v1/inventado.php'],
    ['a wrong operation name', ME, envelope('read_user', DEMO_SESSION_TOKEN), 'expected FlowName "read_users"'],
    ['the other header key', ME, envelope('read_users', DEMO_SESSION_TOKEN, {}, 'FlownName'), 'expected FlowName "read_users"'],
    ['no operation name where one is due', ME, { data: {}, header: { access_token: DEMO_SESSION_TOKEN } }, 'expected FlowName "read_users"'],
    ['a master nobody serves', MASTERS, envelope('masterdata_read', DEMO_SESSION_TOKEN, { master: 'inventado' }), 'no master "inventado" at /v1/masters/read.php'],
    ['a body that is no envelope', ME, { data: {} }, 'the body is not a JSON envelope with a header'],
  ])('refuses %s with an "error" and records the violation', async (_case, path, body, problem) => {
    const reply = await post(path, body);

    expect(reply.status).toBe('error');
    // Exactly one violation is expected per request. A refused operation never runs, and a second
    // entry would mean the check had recorded the same request twice.
    expect(standin.violations()).toEqual([expect.objectContaining({ path, problem })]);
    // The record read over HTTP must match the one read in process. Asking for it goes through the
    // control path, which is not checked against the contract and so adds no entry.
    expect((await control('violations', 'GET')).json()).toEqual(standin.violations());
    // The violation was provoked on purpose. Without this reset the afterEach hook, which expects
    // an empty list, would fail the test.
    standin.reset();
  });

  it('checks the contract even where a failure is armed', async () => {
    // The contract is matched before an armed failure is taken, so the misnamed request is refused
    // at once instead of being delayed, and the delay stays armed until the reset below.
    standin.fail(ME, { kind: 'delay', ms: 10 });
    await post(ME, envelope('read_user', DEMO_SESSION_TOKEN));
    expect(standin.violations()).toHaveLength(1);
    standin.reset();
  });

  it('takes the sales tab\'s "FlownName" read of the branches, and only that master under it', async () => {
    const branches = await post(MASTERS, envelope('masterdata_read', DEMO_SESSION_TOKEN, { master: 'branches' }, 'FlownName'));
    expect(branches.status).toBe('success');

    await post(MASTERS, envelope('masterdata_read', DEMO_SESSION_TOKEN, { master: 'task_type' }, 'FlownName'));
    // The operation name is right and the master exists, so the header key is the only thing
    // wrong. The violation records both the master and the key.
    expect(standin.violations()).toEqual([expect.objectContaining({ master: 'task_type', headerKey: 'FlownName' })]);
    standin.reset();
  });
});

describe('reads', () => {
  it('serves the translations of one domain and language only', async () => {
    // Reads the first page only. The limit of 1500 has to exceed the number of texts in a domain
    // and language, or the key lists compared below would be cut short.
    const keys = async (domain: string, language: string) => {
      const reply = await post(
        TRANSLATIONS,
        envelope('translations_list', DEMO_SESSION_TOKEN, {
          filters: [
            { field: 'domain_code', operation: '=', value: domain },
            { field: 'language_code', operation: '=', value: language },
          ],
          limit: 1500,
          page: 1,
        }),
      );
      return (reply.entitydata as { key_code: string }[]).map((e) => e.key_code);
    };

    const app = await keys('vir-ovozur-avodev', 'es-ar');
    const general = await keys('general-mobile', 'es-ar');
    expect(app).toEqual(expect.arrayContaining(['label_tasks_title', 'label_branch', 'label_users']));
    expect(app).not.toContain('close_session');
    expect(general).toEqual(expect.arrayContaining(['close_session', 'account', 'user']));
    // This relies on the seeds: the general domain must have fewer English keys than Spanish ones.
    // Filling in the missing English texts would make this line fail.
    expect((await keys('general-mobile', 'en-us')).length).toBeLessThan(general.length);
    // Italian is a known language that is not enabled and has no seeded texts. The answer is an
    // empty list, not an error.
    expect(await keys('general-mobile', 'it-it')).toEqual([]);
  });

  it('pages a master and reports the paging in aditional_data', async () => {
    const reply = await readMaster({ master: 'task_type', filters: [], page: 2, limit: 4, sort: [{ field: 'name', order: 'ASC' }] });

    // Six rows at four a page make two pages, since 6 / 4 rounds up to 2. Page 2 therefore holds
    // the fifth and sixth rows in name order, the two expected below.
    expect(reply.aditional_data).toEqual({ page: 2, page_count: 2, rows_count: 6 });
    expect((reply.entitydata as { name: string }[]).map((r) => r.name)).toEqual(['Visita al salón', 'WhatsApp']);
  });

  it('narrows the users master by branch and keeps the branches visible flag a number', async () => {
    // The branch is given as a field of its own beside the filters, not as an entry in them, so an
    // empty filter list still narrows the result.
    const users = await readMaster({ branch_code: 'SUC-LP', filters: [], master: 'users', page: 1, sort: [{ field: 'fullname', order: 'ASC' }] });
    const branches = await readMaster({ filters: [], limit: 100, master: 'branches', 'or-filters': [], page: 1 });

    expect((users.entitydata as { fullname: string }[]).map((u) => u.fullname)).toEqual(['Martín Gómez', 'Valeria Sosa']);
    // The match is strict about types: a visible of "1" as text would fail here, although other
    // flags in the seeds are strings.
    expect(branches.entitydata).toContainEqual({ code: 'SUC-CABA', name: 'Casa Central - Palermo', visible: 1 });
  });

  it('holds the WhatsApp country prefix in the remote configuration', async () => {
    const reply = await post(CONFIG, envelope('List_Config', DEMO_SESSION_TOKEN, { limit: 100, page: 1 }));

    expect(reply.entitydata).toContainEqual(expect.objectContaining({ key: 'default_whatsapp_country_code', value: '54' }));
  });
});

describe('failures', () => {
  // Returns the raw answer instead of the result, because the checks below need the HTTP status,
  // the headers, or the rejection of the promise itself.
  const send = () => call(ME, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(envelope('read_users', DEMO_SESSION_TOKEN)) });

  it.each<[string, FailurePlan, (answer: Promise<Answer>) => Promise<void>]>([
    ['error', { kind: 'error', message: 'Sin stock', subCode: 'label_no_stock' }, async (a) => {
      expect((await a).json().result).toMatchObject({ status: 'error', message: 'Sin stock', 'sub-code': 'label_no_stock' });
    }],
    ['unauthorized with status ok', { kind: 'unauthorized', status: 'ok' }, async (a) => {
      expect((await a).json().result).toMatchObject({ status: 'ok', code: 'unauthorized' });
    }],
    ['http500', { kind: 'http500' }, async (a) => {
      const answer = await a;
      expect(answer.status).toBe(500);
      // The body claims "unauthorized" while the HTTP status says 500, so a client that looks only
      // at the code would take a server fault for an expired session.
      expect(answer.json().result.code).toBe('unauthorized');
    }],
    ['badBody', { kind: 'badBody' }, async (a) => {
      const answer = await a;
      // The request itself succeeds with status 200. The failure appears only on parsing, because
      // the body begins with an HTML tag.
      expect(() => answer.json()).toThrow();
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
    }],
    ['noResult', { kind: 'noResult' }, async (a) => {
      expect((await a).json()).not.toHaveProperty('result');
    }],
    ['drop', { kind: 'drop' }, async (a) => {
      await expect(a).rejects.toThrow();
    }],
    ['delay', { kind: 'delay', ms: 150 }, async (a) => {
      // The request is already under way when the clock starts, since send() runs before the check
      // is entered. The bound is therefore 140 and not the full 150 ms, which also leaves room for
      // timer rounding.
      const started = Date.now();
      expect((await a).json().result.status).toBe('success');
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    }],
  ])('%s', async (_kind, failure, check) => {
    standin.fail(ME, failure);
    await check(send());
  });

  it('answers pages shorter than the limit asked, with the page count they make', async () => {
    const page = (n: number) => readMaster({ master: 'task_type', filters: [], page: n, limit: 20, sort: [] });
    // The full list is read before the failure is armed, as the baseline from which the short
    // pages are cut.
    const whole = await page(1);
    standin.fail(MASTERS, { kind: 'shortPages', rows: 2 });
    const [first, second] = [await page(1), await page(2)];
    // The server swaps the limit of 20 for 2 before the operation runs, so page 1 holds rows 0 and
    // 1 and page 2 holds rows 2 and 3. With six task types the page count becomes 3.
    expect(first.entitydata).toEqual(whole.entitydata.slice(0, 2));
    expect(second.entitydata).toEqual(whole.entitydata.slice(2, 4));
    expect(second.aditional_data).toMatchObject({ page: 2, page_count: Math.ceil(whole.entitydata.length / 2) });
    // Requests are logged before the limit is swapped, and the swap works on a copy, so the log
    // still shows the 20 that was sent.
    expect(standin.requests().map((r) => (r.body as { data: { limit: number } }).data.limit)).toEqual([20, 20, 20]);
  });

  it('applies a failure only as many times as told', async () => {
    standin.fail(ME, { kind: 'error', times: 1 });

    expect((await me()).status).toBe('error');
    expect((await me()).status).toBe('success');
  });

  it('lasts until reset when no count is given', async () => {
    standin.fail(ME, { kind: 'error' });
    await me();
    expect((await me()).status).toBe('error');

    standin.reset();
    expect((await me()).status).toBe('success');
  });
});

describe('record and control', () => {
  it('records operations with their parsed bodies, and never the control requests', async () => {
    // The password is wrong, but a refused sign-in is still a valid operation and gets logged. Its
    // accents and space check that form fields survive encoding and parsing unchanged.
    await postForm(LOGIN, { username: LUCIA, password: 'ñandú 1' });
    await me();
    await control('requests', 'GET');

    const [login, read] = standin.requests();
    expect(standin.requests()).toHaveLength(2);
    expect(login).toMatchObject({ method: 'POST', path: LOGIN, body: { username: LUCIA, password: 'ñandú 1' } });
    expect(login.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(read.body).toEqual(envelope('read_users', DEMO_SESSION_TOKEN));
    expect(JSON.parse(read.raw)).toEqual(read.body);
  });

  it('is driven over HTTP: fail, list and clear the record, reset', async () => {
    // An unknown kind is rejected with 400, so a misspelt failure is noticed at once instead of
    // being armed without effect.
    expect((await control('fail', 'POST', { path: ME, kind: 'bogus' })).status).toBe(400);
    await control('fail', 'POST', { path: ME, kind: 'error', message: 'Caído' });
    expect((await me()).message).toBe('Caído');

    const listed = (await control('requests', 'GET')).json() as { path: string }[];
    expect(listed.map((r) => r.path)).toEqual([ME]);
    await control('requests', 'DELETE');
    expect(standin.requests()).toEqual([]);

    await control('reset', 'POST');
    expect((await me()).status).toBe('success');
  });

  it('answers every record read hollow over HTTP, as often as told, and leaves the lists alone', async () => {
    await control('untidy_reads', 'POST', { entitydata: [], times: 1 });
    expect(await me()).toMatchObject({ status: 'success', entitydata: [] });
    // The list read in between must neither come back hollow nor use up the single count. The
    // record read after it is whole again because the first one spent that count.
    expect((await readMaster({ master: 'sales_status', filters: [], page: 1, limit: 100 })).entitydata.length).toBeGreaterThan(0);
    expect((await me()).entitydata).toMatchObject({ id: expect.anything() });
    // With no entitydata given, the record comes back as null while the arming itself is still
    // valid.
    await control('untidy_reads', 'POST', {});
    expect((await me()).entitydata).toBeNull();
  });

  it('forgets the sessions it opened on reset, but keeps the demo session', async () => {
    const opened = await postForm(AUTHORIZATION, { identity_token: 'idt_martin_plata_5f81b2d4' });
    const { identityToken } = opened.entitydata.session as { identityToken: string };

    standin.reset();

    const after = (token: string) => post(ME, envelope('read_users', token));
    expect((await after(identityToken)).status).toBe('error');
    expect((await after(DEMO_SESSION_TOKEN)).status).toBe('success');
  });

  it.each([
    ['another site', { Origin: 'https://evil.example' }],
    ['another port of this machine', { Origin: 'http://localhost:3000' }],
  ])('refuses every request from %s, the request log and control first', async (_case, headers) => {
    // Puts a request carrying the session token into the log first. Otherwise the check that the
    // refused log reply does not contain it would prove nothing.
    await post(ME, envelope('read_users', DEMO_SESSION_TOKEN));
    const log = await call('/__standin/requests', { headers });
    const arm = await call('/__standin/fail', {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: ME, kind: 'error' }),
    });
    const preflight = await call(ME, { method: 'OPTIONS', headers: { ...headers, 'Access-Control-Request-Method': 'POST' } });

    for (const answer of [log, arm, preflight]) {
      expect(answer.status).toBe(403);
      // The refusal is sent before the cross-origin headers are set, so a browser will not let the
      // refused page read even the error text.
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      expect(answer.text).not.toContain(DEMO_SESSION_TOKEN);
    }
    // A normal success here shows that the refused control request did not arm its failure.
    expect((await me()).status).toBe('success');
  });

  // A page whose name is made to point at this machine reads it as its own site: it sends no Origin, only its name as Host.
  it.each([
    ['a rebound name', 'evil.example'],
    ['a rebound name with the port', 'evil.example:4010'],
    ['a name that only begins like this machine', 'localhost.evil.example'],
    ['an address spelt as a name', '127.0.0.1.nip.io'],
    ['a name with a user in it', 'localhost@evil.example'],
  ])('refuses a request whose Host is %s, the request log and control first', async (_case, host) => {
    await post(ME, envelope('read_users', DEMO_SESSION_TOKEN));
    // Together with the read above, this leaves both the token and the password in the log, so the
    // checks below have something to find if the log were served.
    await postForm(LOGIN, { username: LUCIA, password: DEMO_PASSWORD });
    const headers = { Host: host };
    const answers = [
      await call('/__standin/requests', { headers }),
      await call('/__standin/fail', { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify({ path: ME, kind: 'error' }) }),
      await call(ME, { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify(envelope('read_users', DEMO_SESSION_TOKEN)) }),
      await call('/pages/support', { headers }),
    ];
    for (const answer of answers) {
      expect(answer.status).toBe(403);
      expect(answer.text).not.toContain(DEMO_SESSION_TOKEN);
      expect(answer.text).not.toContain(DEMO_PASSWORD);
    }
    // Still the two requests made above: refused ones return before they are recorded. This has to
    // run before the next line, whose own read would be the third entry.
    expect(standin.requests()).toHaveLength(2);
    expect((await me()).status).toBe('success');
  });

  it('serves nothing to a request that gives no Host', async () => {
    const answer = await new Promise<number>((resolve, reject) => {
      // Node adds a Host header by itself, so it must be switched off here. The shared call helper
      // has no option for that.
      const req = http.request(`${standin.url}/__standin/requests`, { setHost: false }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });
    // Node's server turns it away itself (400) before the stand-in would (403).
    expect([400, 403]).toContain(answer);
  });

  it.each(['localhost', 'LocalHost:4010', '127.0.0.1', '[::1]:4010', '10.0.2.2:4010'])('serves a request whose Host is %s', async (host) => {
    const answer = await call('/__standin/requests', { headers: { Host: host } });
    expect(answer.status).toBe(200);
  });

  it.each<[string, string, string[], string[]]>([
    ['loopback', '127.0.0.1', ['localhost', '127.0.0.1', '[::1]', '10.0.2.2'], ['192.168.1.20']],
    ['an address of the network', '192.168.1.20', ['192.168.1.20', 'localhost'], ['192.168.1.21']],
    ['an IPv6 address', '::1', ['[::1]'], ['::1']],
    ['a name given as HOST', 'Zeduze-Dev.local', ['zeduze-dev.local', 'localhost'], ['evil.example']],
  ])('answers, listening on %s, to the names of this machine only', (_case, bound, served, refused) => {
    // Names are compared in the form a Host header gives them: lower case, with an IPv6 address in
    // brackets. That is why "[::1]" is served and a bare "::1" is not.
    const names = hostNamesOf(bound);
    for (const name of served) expect(names).toContain(name);
    for (const name of refused) expect(names).not.toContain(name);
  });

  it('answers, listening on every interface, to every address of this machine', () => {
    const addresses = Object.values(os.networkInterfaces()).flatMap((list) => list ?? []).map(({ address }) => address);
    const names = hostNamesOf('0.0.0.0');
    // An IPv6 address such as FE80::1 is expected as "[fe80::1]", while an IPv4 address is
    // expected as it stands.
    for (const address of addresses) expect(names).toContain(address.includes(':') ? `[${address.toLowerCase()}]` : address);
    expect(names).not.toContain('evil.example');
  });

  // A value that is more than a host and port, such as one with a user or a path, gives undefined,
  // as an empty or absent header does. The server answers 403 to undefined.
  it.each<[string | undefined, string | undefined]>([
    ['LOCALHOST:4010', 'localhost'],
    ['[::1]:4010', '[::1]'],
    ['10.0.2.2', '10.0.2.2'],
    ['a@localhost', undefined],
    ['localhost/x', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the Host %j as the name %j', (header, name) => {
    expect(hostNameOf(header)).toBe(name);
  });

  it('takes a control change only as JSON, which no other page can send without a preflight', async () => {
    // A browser may send text/plain to another origin without a preflight. The body here is valid
    // JSON, so the label alone decides, and the 415 is given before anything is armed.
    const armed = await call('/__standin/fail', { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: JSON.stringify({ path: ME, kind: 'error' }) });
    expect(armed.status).toBe(415);
    expect((await me()).status).toBe('success');
  });

  it('serves a web page started later on a port of its own once told', async () => {
    const origin = 'http://localhost:18180';
    expect((await call(ME, { method: 'OPTIONS', headers: { Origin: origin } })).status).toBe(403);
    // The new origin outlasts a reset, so a later test must not count on this one being refused.
    standin.allowOrigin(origin);
    const preflight = await call(ME, { method: 'OPTIONS', headers: { Origin: origin } });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
  });

  it('answers preflights and lets cross-origin pages read replies', async () => {
    const preflight = await call(ME, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8080', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    const page = await call('/pages/support');

    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8080');
    expect(page.headers['cross-origin-resource-policy']).toBe('cross-origin');
    expect(page.text).toContain('Centro de ayuda');
    // The preflight is answered before logging, so only the page request appears in the record.
    expect(standin.requests().map((r) => r.method)).toEqual(['GET']);
  });
});
