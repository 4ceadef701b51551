/** @jest-environment node */
import http from 'node:http';

import { DEMO_SESSION_TOKEN } from './seed';
import { startStandin, type Standin } from './server';

// Spelt as the back-end spells it.
const CREATE = '/v1/welcomes/create.php';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0, quiet: true });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

type Outcome = { status: number; text: string } | { lost: string };

// The test environment's fetch is the app's polyfill; plain node:http sees the wire as it is.
const post = (path: string, payload: unknown) =>
  new Promise<Outcome>((resolve) => {
    const req = http.request(`${standin.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' } }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      res.on('aborted', () => resolve({ lost: text }));
      res.on('error', () => resolve({ lost: text }));
    });
    req.on('error', (error) => resolve({ lost: error.message }));
    req.end(JSON.stringify(payload));
  });

/** Posts one lead; a reply whose body is cut short comes back as lost. */
const createLead = (firstname: string) =>
  post(CREATE, {
      data: {
        welcome_firstname: firstname,
        welcome_email: `${firstname}@mail.com`,
        welcome_asigned_user_id: '1045',
        welcome_suborigin_code: 'WEB-FORM',
        welcome_contact_type_code: '1',
        welcome_business_type_code: '0KM',
      },
      header: { FlowName: 'Lead_create', access_token: DEMO_SESSION_TOKEN },
    });

/** The first names of the leads the back-end now holds that start with the text. */
const storedNames = async (start: string) => {
  const reply = (await post('/v1/welcomes/list.php', {
    data: { filters: [{ field: 'seek', operation: 'LIKE', value: start }], page: 1, limit: 100 },
    header: { FlowName: 'list_welcomes', access_token: DEMO_SESSION_TOKEN },
  })) as { text: string };
  const rows = JSON.parse(reply.text).result.entitydata as { prospect: { firstname: string } }[];
  return rows.map((row) => row.prospect.firstname).filter((name) => name.startsWith(start)).sort();
};

describe('periodic failures', () => {
  it('fail every Nth request and cut every Mth reply after the lead was made, both on one path', async () => {
    standin.fail(CREATE, { kind: 'http500', every: 3 });
    standin.fail(CREATE, { kind: 'dropReply', every: 4 });

    const outcomes: Outcome[] = [];
    for (let n = 1; n <= 12; n += 1) outcomes.push(await createLead(`lead${n}`));

    const shape = outcomes.map((o) => ('lost' in o ? 'lost' : o.status));
    // 3, 6, 9, 12 fail first (12 is also a 4th); 4 and 8 are made but their replies are cut.
    expect(shape).toEqual([200, 200, 500, 'lost', 200, 500, 200, 'lost', 500, 200, 200, 500]);
    // Made whenever the request got through, cut reply or not.
    expect(await storedNames('lead')).toEqual(['lead1', 'lead10', 'lead11', 'lead2', 'lead4', 'lead5', 'lead7', 'lead8']);
  });

  it('keep a cut reply from reaching the client whole: its headers promise more than arrives', async () => {
    standin.fail(CREATE, { kind: 'dropReply', every: 1 });
    const outcome = await createLead('cut');
    expect(outcome).toHaveProperty('lost');
  });

  it('are refused over HTTP with a count that is not a positive whole number, and cleared by a reset', async () => {
    const arm = async (every: unknown) => ((await post('/__standin/fail', { path: CREATE, kind: 'error', every })) as { status: number }).status;
    expect(await arm(0)).toBe(400);
    expect(await arm(1.5)).toBe(400);
    expect(await arm(2)).toBe(200);

    expect('lost' in (await createLead('a'))).toBe(false);
    expect(JSON.parse(((await createLead('b')) as { text: string }).text).result.status).toBe('error');
    standin.reset();
    expect(JSON.parse(((await createLead('c')) as { text: string }).text).result.status).toBe('success');
    expect(JSON.parse(((await createLead('d')) as { text: string }).text).result.status).toBe('success');
  });
});
