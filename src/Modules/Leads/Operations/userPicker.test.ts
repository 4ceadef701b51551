import { DEMO_SESSION_TOKEN } from '../../../../standin/seed';
import { useStandin } from '../../../Core/Api/testing/useStandin';
import { HttpGetListUserGateway, HttpGetListWorkshopGateway } from './userPicker';

const backEnd = useStandin();

const header = { FlowName: 'masterdata_read', access_token: DEMO_SESSION_TOKEN };
const byName = [{ field: 'fullname', order: 'ASC' }];
const byBranchName = [{ field: 'name', order: 'ASC' }];

describe('the user picker reads', () => {
  it.each([
    [
      'users of a branch',
      () => HttpGetListUserGateway().getListUser('10'),
      { branch_code: '10', filters: [], master: 'users', page: 1, sort: byName },
    ],
    [
      'users for no branch, without the key',
      () => HttpGetListUserGateway().getListUser(),
      { filters: [], master: 'users', page: 1, sort: byName },
    ],
    [
      'branches, on the master path although written without its "/"',
      () => HttpGetListWorkshopGateway().getListWorkshop(),
      { filters: [], limit: 100, master: 'branches', 'or-filters': [], page: 1, sort: byBranchName },
    ],
  ])('%s', async (_case, send, data) => {
    const reply = await send();
    const [request] = backEnd.standin.requests();
    expect(request.path).toBe('/v1/masters/read.php');
    expect(request.body).toEqual({ data, header });
    // toEqual ignores key order, so the key lists are compared too: the first row must go out as
    // branch_code, filters, master, page, sort.
    expect(Object.keys((request.body as { data: object }).data)).toEqual(Object.keys(data));
    expect(Array.isArray(reply.entitydata)).toBe(true);
  });
});
