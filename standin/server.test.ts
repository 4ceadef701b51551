/** @jest-environment node */
import http from 'node:http';

import { HttpClient } from '../src/Core/Api/HttpClient';
import { ROUTES } from '../src/Core/Api/ROUTES';
import { DEMO_PASSWORD, DEMO_SESSION_TOKEN } from './seed';
import { startStandin, type FailurePlan, type Standin } from './server';

const LUCIA = 'lucia.fernandez@automotoresdelplata.com.ar';
const MASTERS = ROUTES.leads.getListUser;

let standin: Standin;
const logout = jest.fn();
const client = () => HttpClient(() => standin.url, logout);

const envelope = (flowName: string, accessToken: string, data: object = {}) => ({
  data,
  header: { FlowName: flowName, access_token: accessToken },
});
const readAs = (path: string, data: object, token = DEMO_SESSION_TOKEN) =>
  client().post(path, envelope('masterdata_read', token, data));

type Call = { method?: string; headers?: Record<string, string>; body?: string };
type Answer = { status: number; headers: http.IncomingHttpHeaders; text: string; json(): any };

// The test environment's fetch is the app's polyfill; plain node:http sees the wire as it is.
const call = (path: string, { method = 'GET', headers = {}, body }: Call = {}) =>
  new Promise<Answer>((resolve, reject) => {
    const req = http.request(`${standin.url}${path}`, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) }));
    });
    req.on('error', reject);
    req.end(body);
  });
// Sent as text/plain, as a test page does to avoid a preflight.
const control = (path: string, method: string, body?: object) =>
  call(`/__standin/${path}`, { method, headers: { 'Content-Type': 'text/plain' }, body: body && JSON.stringify(body) });

beforeAll(async () => {
  standin = await startStandin({ port: 0, quiet: true });
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.reset();
  logout.mockClear();
});

describe('sign-in and session', () => {
  it('lists every account of the e-mail, in order, with its identity token and blocked flag', async () => {
    const reply = await client().postFormData(ROUTES.authentication.login, { username: LUCIA, password: DEMO_PASSWORD });

    expect(reply.status).toBe('success');
    const { accounts } = reply.entitydata as { accounts: Record<string, string>[] };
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
    const reply = await client().postFormData(ROUTES.authentication.login, { username, password });

    expect(reply.status).toBe('error');
    expect(reply.message).toMatch(/usuario/i);
  });

  it('accepts the sign-in as a url-encoded form too', async () => {
    const body = new URLSearchParams({ username: 'martin.gomez@automotoresdelplata.com.ar', password: DEMO_PASSWORD });
    const headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
    const reply = (await call(ROUTES.authentication.login, { method: 'POST', headers, body: body.toString() })).json();

    expect(reply.result.entitydata.accounts).toHaveLength(1);
  });

  it('opens a session whose token the envelope operations accept, for that account', async () => {
    const opened = await client().postFormData(ROUTES.authentication.authorization, { identity_token: 'idt_lucia_cuyo_c62e1a07' });
    const { identityToken } = (opened.entitydata as { session: { identityToken: string } }).session;

    const me = await client().post(ROUTES.users.getUserInfo, envelope('read_users', identityToken));

    expect(me.status).toBe('success');
    expect(me.entitydata).toMatchObject({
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
    const reply = await client().postFormData(ROUTES.authentication.authorization, { identity_token });

    expect(reply.status).toBe('error');
    expect(reply.message).not.toBe('');
  });

  it.each([ROUTES.users.getUserInfo, ROUTES.tasks.getConfigList, ROUTES.translation.getList, MASTERS])(
    '%s answers "unauthorized" to a missing or unknown token',
    async (path) => {
      for (const body of [{ data: {} }, envelope('any', 'ses_desconocido')]) {
        const reply = (await call(path, { method: 'POST', body: JSON.stringify(body) })).json();
        expect(reply.result).toMatchObject({ status: 'error', code: 'unauthorized' });
      }
    },
  );
});

describe('reads', () => {
  it('serves the translations of one domain and language only', async () => {
    const ask = (domain: string, language: string) =>
      client().post(
        ROUTES.translation.getList,
        envelope('translations_list', DEMO_SESSION_TOKEN, {
          filters: [
            { field: 'domain_code', operation: '=', value: domain },
            { field: 'language_code', operation: '=', value: language },
          ],
          limit: 1500,
          page: 1,
        }),
      );
    const keys = async (domain: string, language: string) =>
      ((await ask(domain, language)).entitydata as { key_code: string }[]).map((e) => e.key_code);

    const app = await keys('vir-ovozur-avodev', 'es-ar');
    const general = await keys('general-mobile', 'es-ar');
    expect(app).toEqual(expect.arrayContaining(['label_tasks_title', 'label_branch', 'label_users']));
    expect(app).not.toContain('close_session');
    expect(general).toEqual(expect.arrayContaining(['close_session', 'account', 'user']));
    expect((await keys('general-mobile', 'en-us')).length).toBeLessThan(general.length);
    expect(await keys('general-mobile', 'pt-br')).toEqual([]);
  });

  it('pages a master and reports the paging in aditional_data', async () => {
    const reply = await readAs(MASTERS, { master: 'task_type', filters: [], page: 2, limit: 4, sort: [{ field: 'name', order: 'ASC' }] });

    expect(reply.aditional_data).toEqual({ page: 2, page_count: 2, rows_count: 6 });
    expect((reply.entitydata as { name: string }[]).map((r) => r.name)).toEqual(['Visita al salón', 'WhatsApp']);
  });

  it('narrows the users master by branch and keeps the branches visible flag a number', async () => {
    const users = await readAs(MASTERS, { branch_code: 'SUC-LP', filters: [], master: 'users', page: 1, sort: [{ field: 'fullname', order: 'ASC' }] });
    const branches = await readAs('v1/masters/read.php', { filters: [], limit: 100, master: 'branches', 'or-filters': [], page: 1 });

    expect((users.entitydata as { fullname: string }[]).map((u) => u.fullname)).toEqual(['Martín Gómez', 'Valeria Sosa']);
    expect(branches.entitydata).toContainEqual({ code: 'SUC-CABA', name: 'Casa Central - Palermo', visible: 1 });
  });

  it('refuses a master it does not hold', async () => {
    expect((await readAs(MASTERS, { master: 'inventado' })).status).toBe('error');
  });

  it('holds the WhatsApp country prefix in the remote configuration', async () => {
    const reply = await client().post(ROUTES.tasks.getConfigList, envelope('List_Config', DEMO_SESSION_TOKEN, { limit: 100, page: 1 }));

    expect(reply.entitydata).toContainEqual(expect.objectContaining({ key: 'default_whatsapp_country_code', value: '54' }));
  });
});

describe('failures', () => {
  const me = () => client().post(ROUTES.users.getUserInfo, envelope('read_users', DEMO_SESSION_TOKEN));

  it.each<[string, FailurePlan, (outcome: Promise<unknown>) => Promise<void>]>([
    ['error', { kind: 'error', message: 'Sin stock', subCode: 'label_no_stock' }, async (o) => {
      await expect(o).resolves.toMatchObject({ status: 'error', message: 'Sin stock', subCode: 'label_no_stock' });
    }],
    ['unauthorized with status ok', { kind: 'unauthorized', status: 'ok' }, async (o) => {
      await expect(o).resolves.toMatchObject({ status: 'ok' });
      expect(logout).toHaveBeenCalledTimes(1);
    }],
    ['http500', { kind: 'http500' }, async (o) => {
      await expect(o).rejects.toEqual({ code: 'ERR_BAD_RESPONSE', message: 'HTTP 500', status: 500 });
      expect(logout).not.toHaveBeenCalled();
    }],
    ['badBody', { kind: 'badBody' }, async (o) => {
      await expect(o).rejects.toMatchObject({ code: 'ERR_BAD_BODY' });
    }],
    ['noResult', { kind: 'noResult' }, async (o) => {
      await expect(o).rejects.toMatchObject({ code: 'ERR_BAD_BODY' });
    }],
    ['drop', { kind: 'drop' }, async (o) => {
      await expect(o).rejects.toEqual({ code: 'ERR_NETWORK', message: 'Network Error' });
    }],
    ['delay', { kind: 'delay', ms: 150 }, async (o) => {
      const started = Date.now();
      await expect(o).resolves.toMatchObject({ status: 'success' });
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    }],
  ])('%s', async (_kind, failure, check) => {
    standin.fail(ROUTES.users.getUserInfo, failure);
    await check(me());
  });

  it('applies a failure only as many times as told', async () => {
    standin.fail(ROUTES.users.getUserInfo, { kind: 'error', times: 1 });

    expect((await me()).status).toBe('error');
    expect((await me()).status).toBe('success');
  });

  it('lasts until reset when no count is given', async () => {
    standin.fail(ROUTES.users.getUserInfo, { kind: 'error' });
    await me();
    expect((await me()).status).toBe('error');

    standin.reset();
    expect((await me()).status).toBe('success');
  });
});

describe('record and control', () => {
  it('records operations with their parsed bodies, and never the control requests', async () => {
    await client().postFormData(ROUTES.authentication.login, { username: LUCIA, password: 'ñandú 1' });
    await client().post(ROUTES.users.getUserInfo, envelope('read_users', DEMO_SESSION_TOKEN));
    await control('requests', 'GET');

    const [login, me] = standin.requests();
    expect(standin.requests()).toHaveLength(2);
    expect(login).toMatchObject({ method: 'POST', path: ROUTES.authentication.login, body: { username: LUCIA, password: 'ñandú 1' } });
    expect(login.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(me.body).toEqual(envelope('read_users', DEMO_SESSION_TOKEN));
    expect(JSON.parse(me.raw)).toEqual(me.body);
  });

  it('is driven over HTTP: fail, list and clear the record, reset', async () => {
    expect((await control('fail', 'POST', { path: ROUTES.users.getUserInfo, kind: 'bogus' })).status).toBe(400);
    await control('fail', 'POST', { path: ROUTES.users.getUserInfo, kind: 'error', message: 'Caído' });
    const failed = await client().post(ROUTES.users.getUserInfo, envelope('read_users', DEMO_SESSION_TOKEN));
    expect(failed.message).toBe('Caído');

    const listed = (await control('requests', 'GET')).json() as { path: string }[];
    expect(listed.map((r) => r.path)).toEqual([ROUTES.users.getUserInfo]);
    await control('requests', 'DELETE');
    expect(standin.requests()).toEqual([]);

    await control('reset', 'POST');
    expect((await client().post(ROUTES.users.getUserInfo, envelope('read_users', DEMO_SESSION_TOKEN))).status).toBe('success');
  });

  it('forgets the sessions it opened on reset, but keeps the demo session', async () => {
    const opened = await client().postFormData(ROUTES.authentication.authorization, { identity_token: 'idt_martin_plata_5f81b2d4' });
    const { identityToken } = (opened.entitydata as { session: { identityToken: string } }).session;

    standin.reset();

    const after = (token: string) => client().post(ROUTES.users.getUserInfo, envelope('read_users', token));
    expect((await after(identityToken)).status).toBe('error');
    expect((await after(DEMO_SESSION_TOKEN)).status).toBe('success');
  });

  it('answers preflights and lets cross-origin pages read replies', async () => {
    const preflight = await call(ROUTES.users.getUserInfo, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8080', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    const page = await call('/pages/support');

    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8080');
    expect(page.headers['cross-origin-resource-policy']).toBe('cross-origin');
    expect(page.text).toContain('Centro de ayuda');
    expect(standin.requests().map((r) => r.method)).toEqual(['GET']);
    expect((await call('/v1/inventado.php', { method: 'POST' })).status).toBe(404);
  });
});
