/** @jest-environment node */
import { DEMO_SESSION_TOKEN } from '../../../standin/seed';
import { startStandin } from '../../../standin/server';
import { HttpClient, toApiResponse } from './HttpClient';
import { useStandin } from './testing/useStandin';

// The client under test is built here, beside the shared one, to watch its logout.
const backEnd = useStandin();
/**
 * One mock serves the whole file, for the shared client as well as those built inside single
 * tests. The 300 ms time-out keeps the late-reply case short.
 */
const logout = jest.fn();
const client = HttpClient(() => backEnd.standin.url, logout, { timeoutMs: 300 });

// Drops the calls counted so far. Without it a logout from an earlier test would break both the
// exact count of one and the "not called" check.
beforeEach(() => logout.mockClear());

const envelope = { data: {}, header: { FlowName: 'read_users', access_token: DEMO_SESSION_TOKEN } };
const ME = '/v1/users/me.php';

describe('requests', () => {
  it('posts JSON with the default headers to the base joined with the path', async () => {
    await client.post(ME, envelope);
    const [request] = backEnd.standin.requests();
    expect(request).toMatchObject({ method: 'POST', path: ME, body: envelope });
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers.accept).toBe('application/json');
  });

  it.each([
    ['a base with a trailing slash', (url: string) => `${url}/`, 'v1/masters/read.php'],
    ['a path without its leading slash', (url: string) => url, 'v1/masters/read.php'],
    ['both slashes', (url: string) => `${url}/`, '/v1/masters/read.php'],
  ])('joins %s with exactly one "/"', async (_case, base, path) => {
    await HttpClient(() => base(backEnd.standin.url), logout).post(path, {
      data: { master: 'branches' },
      header: { FlowName: 'masterdata_read', access_token: DEMO_SESSION_TOKEN },
    });
    expect(backEnd.standin.requests()[0].path).toBe('/v1/masters/read.php');
  });

  it('sends every text of the body without its control characters, and phones without direction marks', async () => {
    // A NUL sits between two runs of 100,000 letters, so a cleaner that only looks at the ends, or
    // cuts the text at the NUL, would fail here.
    const note = `${'a'.repeat(100_000)}\u0000${'b'.repeat(100_000)}`;
    await client.post(ME, { ...envelope, data: { firstname: 'Ana😀\u0000Zed', cellphone: '\u202A1155550000\u202C', notes: note } });
    const [request] = backEnd.standin.requests();
    expect(request.body).toMatchObject({ data: { firstname: 'Ana😀Zed', cellphone: '1155550000', notes: note.replace('\u0000', '') } });
    // JSON.stringify writes a NUL as an escape sequence, so the raw text is searched for the
    // escape's spelling and not for the character itself.
    expect(request.raw).not.toMatch(/\\u0000|\\u202a/i);
  });

  it('reads the base address afresh for every request', async () => {
    // The getter closes over this variable. The same client first fails on an address where no
    // reply is expected, then succeeds once the variable changes, which would not happen if the
    // base were kept from the first request.
    let base = 'http://127.0.0.1:9';
    const switching = HttpClient(() => base, logout, { timeoutMs: 300 });
    await expect(switching.post(ME, envelope)).rejects.toMatchObject({ kind: 'network' });
    base = backEnd.standin.url;
    await expect(switching.post(ME, envelope)).resolves.toMatchObject({ status: 'success' });
  });

  it('sends a multipart form with one field per member, values untouched', async () => {
    // The spaces around the password must survive, since trimming would change what the user
    // typed. The boundary is checked too: the client sets a bare multipart type, and the body
    // can't be split into fields without one.
    await client.postFormData('/v1/users/authentication.php', { username: 'a@b.com', password: '  spaced pass ' });
    const [request] = backEnd.standin.requests();
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toEqual({ username: 'a@b.com', password: '  spaced pass ' });
  });
});

describe('replies', () => {
  it.each([
    [
      'status and an empty list only',
      { status: 'success', entitydata: [] },
      { status: 'success', entitydata: [], message: '', subCode: '' },
    ],
    [
      'a null message beside a sub-code',
      { status: 'error', message: null, 'sub-code': 'label_duplicated', entitydata: {} },
      { status: 'error', entitydata: {}, message: '', subCode: 'label_duplicated' },
    ],
    [
      'paging data and a message',
      { status: 'success', entitydata: [1], aditional_data: { page: 1, page_count: 2 }, message: 'ok' },
      { status: 'success', entitydata: [1], aditional_data: { page: 1, page_count: 2 }, message: 'ok', subCode: '' },
    ],
  ])('maps %s', (_case, result, expected) => {
    // toEqual treats a key holding undefined as absent, so only the "in" check proves that code is
    // left out altogether when the reply has none.
    const response = toApiResponse(result);
    expect(response).toEqual(expected);
    expect('code' in response).toBe(false);
  });

  it('resolves a success from the stand-in as the mapped record', async () => {
    const reply = await client.post(ME, envelope);
    expect(reply).toMatchObject({ status: 'success', message: '', subCode: '' });
    expect(reply.entitydata).toMatchObject({ fullname: 'Lucía Fernández' });
  });

  it.each([
    ['status "error"', 'error'],
    ['another status', 'success'],
  ])('"unauthorized" beside %s ends the session and still hands the reply on', async (_case, status) => {
    // The client looks at the result's code and not at its status, so both rows log out once. It
    // resolves even for status "error"; turning that into a rejection is left to the gateways.
    backEnd.fail(ME, { kind: 'unauthorized', status });
    const reply = await client.post(ME, envelope);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(reply).toMatchObject({ status });
  });
});

describe('transport failures', () => {
  it.each([
    ['HTTP 500 (even one saying unauthorized)', { kind: 'http500' as const }, { kind: 'http', code: 'ERR_BAD_RESPONSE', httpStatus: 500 }],
    ['a body that is not JSON', { kind: 'badBody' as const }, { kind: 'badBody', code: 'ERR_BAD_BODY' }],
    ['JSON without result', { kind: 'noResult' as const }, { kind: 'badBody', code: 'ERR_BAD_BODY' }],
    ['a dropped connection', { kind: 'drop' as const }, { kind: 'network', code: 'ERR_NETWORK', message: 'Network Error' }],
    ['a reply after the time-out', { kind: 'delay' as const, ms: 600 }, { kind: 'timeout', code: 'ETIMEDOUT' }],
  ])('%s rejects with a transport failure and keeps the session', async (_case, failure, expected) => {
    // The reply delayed by 600 ms outlasts the client's 300 ms. An HTTP 500 is rejected before its
    // body is read, so an "unauthorized" inside it can't reach the logout call.
    backEnd.fail(ME, failure);
    await expect(client.post(ME, envelope)).rejects.toMatchObject(expected);
    expect(logout).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown environment', () => undefined as unknown as string],
    ['a fault reading the address', (): string => { throw new Error('store not ready'); }],
  ])('tells %s apart from a lost connection', async (_case, getBaseUrl) => {
    // Both faults arise inside send's try block before axios is asked for anything. They are no
    // AxiosError, so they become "app" and not "network".
    await expect(HttpClient(getBaseUrl, logout).post(ME, envelope)).rejects.toMatchObject({ kind: 'app', code: 'ERR_CLIENT' });
  });

  it('gives ERR_NETWORK / "Network Error" when nothing answers', async () => {
    const gone = await startStandin({ port: 0, quiet: true });
    await gone.close();
    await expect(HttpClient(() => gone.url, logout).post(ME, envelope)).rejects.toEqual({
      kind: 'network',
      code: 'ERR_NETWORK',
      message: 'Network Error',
    });
  });
});
