/** @jest-environment node */
import { DEMO_SESSION_TOKEN } from '../../../standin/seed';
import { startStandin, type Standin } from '../../../standin/server';
import { useAuthStore } from '../Stores/useAuthStore';
import { formGateway, jsonGateway, present } from './defineGateway';
import { HttpClient, type HttpClientApi } from './HttpClient';
import { ROUTES } from './ROUTES';

let standin: Standin;
let client: HttpClientApi;

beforeAll(async () => {
  standin = await startStandin({ port: 0, quiet: true });
  client = HttpClient(() => standin.url, () => useAuthStore.getState().logout());
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.reset();
  useAuthStore.setState({ token: DEMO_SESSION_TOKEN, authenticated: true });
});

const readBranches = jsonGateway({
  name: 'getListBranches',
  route: ROUTES.sales.getListBranches,
  flowName: 'masterdata_read',
  headerKey: 'FlownName',
  data: (page: number, search?: string) => present({ master: 'branches', page, limit: 10, search }),
  client: () => client,
});

describe('JSON gateways', () => {
  it('send the envelope with the token read at request time and no absent fields', async () => {
    const gateway = readBranches();
    useAuthStore.setState({ token: DEMO_SESSION_TOKEN });
    await gateway.getListBranches(2);
    expect(standin.requests()[0].body).toEqual({
      data: { master: 'branches', page: 2, limit: 10 },
      header: { FlownName: 'masterdata_read', access_token: DEMO_SESSION_TOKEN },
    });
  });

  it('send the token alone when the operation names itself nowhere', async () => {
    const anonymous = jsonGateway({ name: 'getUserInfo', route: ROUTES.users.getUserInfo, client: () => client });
    await anonymous().getUserInfo();
    expect(standin.requests()[0].body).toEqual({ data: {}, header: { access_token: DEMO_SESSION_TOKEN } });
  });

  it('reject with the reply itself when its status is "error"', async () => {
    standin.fail(ROUTES.sales.getListBranches, { kind: 'error', message: 'Sin permisos', subCode: 'label_no_access' });
    await expect(readBranches().getListBranches(1)).rejects.toEqual(
      expect.objectContaining({ status: 'error', message: 'Sin permisos', subCode: 'label_no_access' }),
    );
  });

  it('sign out on "unauthorized" and still reject with the reply', async () => {
    useAuthStore.setState({ token: 'expired' });
    await expect(readBranches().getListBranches(1)).rejects.toMatchObject({ status: 'error' });
    expect(useAuthStore.getState()).toMatchObject({ token: '', authenticated: false });
  });

  it('pass a transport failure on unchanged', async () => {
    standin.fail(ROUTES.sales.getListBranches, { kind: 'drop' });
    await expect(readBranches().getListBranches(1)).rejects.toEqual({ code: 'ERR_NETWORK', message: 'Network Error' });
  });
});

describe('replies that lack what the operation needs', () => {
  it('fail as a malformed body instead of resolving', async () => {
    const me = jsonGateway({
      name: 'getUserInfo',
      route: ROUTES.users.getUserInfo,
      flowName: 'read_users',
      expect: { holds: (entity: unknown) => Array.isArray(entity), problem: 'no list' },
      client: () => client,
    });
    await expect(me().getUserInfo()).rejects.toEqual({ code: 'ERR_BAD_BODY', message: 'no list' });
  });
});

describe('form gateways', () => {
  it('post the fields with no envelope and no token', async () => {
    const signIn = formGateway({
      name: 'login',
      route: ROUTES.authentication.login,
      data: (username: string, password: string) => ({ username, password }),
      client: () => client,
    });
    await signIn().login('nobody@example.com', 'x').catch(() => undefined);
    const [request] = standin.requests();
    expect(request.body).toEqual({ username: 'nobody@example.com', password: 'x' });
    expect(request.raw).not.toContain(DEMO_SESSION_TOKEN);
  });
});
