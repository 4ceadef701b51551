/** @jest-environment node */
import { DEMO_SESSION_TOKEN } from '../../../standin/seed';
import { useAuthStore } from '../Stores/useAuthStore';
import { formGateway, jsonGateway, present } from './defineGateway';
import { ROUTES } from './ROUTES';
import { useStandin } from './testing/useStandin';

const backEnd = useStandin();

const MASTERS = '/v1/masters/read.php';
const ME = '/v1/users/me.php';

/**
 * The header key is spelled "FlownName" here on purpose of the test: the gateway must send
 * whichever key it is given, as the expected header below shows.
 */
const readBranches = jsonGateway({
  name: 'getListBranches',
  route: ROUTES.sales.getListBranches,
  flowName: 'masterdata_read',
  headerKey: 'FlownName',
  // Called without a search, present leaves that field out, so page 2 gives only master, page and
  // limit.
  data: (page: number, search?: string) => present({ master: 'branches', page, limit: 10, search }),
});

describe('JSON gateways', () => {
  it('send the envelope with the token read at request time and no absent fields', async () => {
    // The gateway is built before the token is stored. A gateway that read the token on creation
    // would send the wrong one.
    const gateway = readBranches();
    useAuthStore.setState({ token: DEMO_SESSION_TOKEN });
    await gateway.getListBranches(2);
    expect(backEnd.requestsTo(MASTERS)[0].body).toEqual({
      data: { master: 'branches', page: 2, limit: 10 },
      header: { FlownName: 'masterdata_read', access_token: DEMO_SESSION_TOKEN },
    });
  });

  it('send the token alone when the operation names itself nowhere', async () => {
    const anonymous = jsonGateway({ name: 'getUserInfo', route: ROUTES.users.getUserInfo });
    // The back-end wants this one named: the stand-in refuses it and records the breach.
    await expect(anonymous().getUserInfo()).rejects.toMatchObject({ kind: 'refused' });
    // With neither flowName nor data in the definition, the envelope keeps both members: data is
    // an empty object and the header holds just the token.
    expect(backEnd.requestsTo(ME)[0].body).toEqual({ data: {}, header: { access_token: DEMO_SESSION_TOKEN } });
    expect(backEnd.standin.violations()).toEqual([
      expect.objectContaining({ path: ME, headerKey: null, problem: 'expected FlowName "read_users"' }),
    ]);
    backEnd.standin.reset();
  });

  it('reject with the refusal, typed, when the status is "error"', async () => {
    // The code is empty because this reply carries none, and refusedFailure then fills in an empty
    // text.
    backEnd.fail(MASTERS, { kind: 'error', message: 'Sin permisos', subCode: 'label_no_access' });
    await expect(readBranches().getListBranches(1)).rejects.toEqual({
      kind: 'refused',
      code: '',
      message: 'Sin permisos',
      subCode: 'label_no_access',
      entitydata: [],
    });
  });

  it('sign out on "unauthorized" and still reject, as the end of the session', async () => {
    useAuthStore.setState({ token: 'expired' });
    await expect(readBranches().getListBranches(1)).rejects.toMatchObject({ kind: 'unauthorized', code: 'unauthorized' });
    expect(useAuthStore.getState()).toMatchObject({ token: '', authenticated: false });
  });

  it('pass a transport failure on unchanged', async () => {
    // The connection is cut before any reply, so there is no status to judge and the client's own
    // failure must come out with nothing added.
    backEnd.fail(MASTERS, { kind: 'drop' });
    await expect(readBranches().getListBranches(1)).rejects.toEqual({
      kind: 'network',
      code: 'ERR_NETWORK',
      message: 'Network Error',
    });
  });
});

describe('replies that lack what the operation needs', () => {
  it('fail as a malformed body instead of resolving', async () => {
    // The reply itself is a success, but its entity is a single user record and not an array. The
    // check named holds therefore fails, and its problem text becomes the failure's message.
    const me = jsonGateway({
      name: 'getUserInfo',
      route: ROUTES.users.getUserInfo,
      flowName: 'read_users',
      expect: { holds: (entity: unknown) => Array.isArray(entity), problem: 'no list' },
    });
    await expect(me().getUserInfo()).rejects.toEqual({ kind: 'badBody', code: 'ERR_BAD_BODY', message: 'no list' });
  });
});

describe('form gateways', () => {
  it('post the fields with no envelope and no token', async () => {
    const signIn = formGateway({
      name: 'login',
      route: ROUTES.authentication.login,
      data: (username: string, password: string) => ({ username, password }),
    });
    // The sign-in is refused for an unknown user, yet the request was received and can be
    // inspected afterwards.
    await expect(signIn().login('nobody@example.com', 'x')).rejects.toMatchObject({ kind: 'refused' });
    const [request] = backEnd.requestsTo('/v1/users/authentication.php');
    // toEqual compares the whole body, so an envelope's data or header member would fail it. The
    // raw text is searched as well, in case the token travelled in some other field.
    expect(request.body).toEqual({ username: 'nobody@example.com', password: 'x' });
    expect(request.raw).not.toContain(DEMO_SESSION_TOKEN);
  });
});
