import { waitFor } from '@testing-library/react-native';

import { useStandin } from '../../../Core/Api/testing/useStandin';
import {
  GetSaleInfoAction,
  HttpGetCustomerInfoGateway,
  HttpGetEventListGateway,
  HttpGetListBranchesGateway,
  HttpGetListSalesGateway,
  HttpGetListUsersGateway,
  HttpGetSaleInfoGateway,
  HttpGetSaleStatusGateway,
  HttpTransferSaleGateway,
  HttpUpdateSaleStatusGateway,
} from './sales';

const backEnd = useStandin();

/**
 * `data` stays unknown because its shape differs from case to case; toEqual compares it without a
 * narrower type.
 */
type Body = { data: unknown; header: Record<string, unknown> };
const MASTERS = '/v1/masters/read.php';

describe('sales operations', () => {
  // Rows hold a title, the call, the path, the flow name under its exact header key, and the data.
  // The key is spelt "FlowName" in some rows and "FlownName" in others, even for the same
  // 'masterdata_read' flow, so making the spellings uniform in the operations would break these
  // cases.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>, unknown]>([
    [
      'the list, page and filters as given',
      () => HttpGetListSalesGateway().getListSales({ page: 2, filters: [{ field: 'status_code', operation: 'IN', value: ['CONF'] }] }),
      '/v1/sales/list.php',
      { FlownName: 'sales_list' },
      { filters: [{ field: 'status_code', operation: 'IN', value: ['CONF'] }], limit: 20, page: 2, sort: [{ field: 'created', order: 'DESC' }] },
    ],
    [
      'the list without filters sends an empty list',
      () => HttpGetListSalesGateway().getListSales({ page: 1 }),
      '/v1/sales/list.php',
      { FlownName: 'sales_list' },
      { filters: [], limit: 20, page: 1, sort: [{ field: 'created', order: 'DESC' }] },
    ],
    ['the statuses', () => HttpGetSaleStatusGateway().getSaleStatus(), MASTERS, { FlowName: 'masterdata_read' }, { filters: [], limit: 60, master: 'sales_status' }],
    ['the sale', () => HttpGetSaleInfoGateway().getSaleInfo('9301'), '/v1/sales/read.php', { FlowName: 'read_prospect' }, { id: '9301' }],
    ['the customer', () => HttpGetCustomerInfoGateway().getCustomerInfo('3001'), '/v1/customers/read.php', { FlowName: 'CUSTOMER_DMS_VEXLO' }, { id: '3001' }],
    [
      'the status change',
      () => HttpUpdateSaleStatusGateway().updateSaleStatus('9301', 'CONF'),
      '/v1/sales/change_status.php',
      { FlownName: 'sales_update' },
      { id: '9301', status_code: 'CONF' },
    ],
    [
      'the users without a branch',
      () => HttpGetListUsersGateway().getListUsers(),
      '/v1/masters/users/sales_module.php',
      { FlownName: 'masterdata_read' },
      { branch_code: '', filters: [], master: 'users', page: 1, sort: [{ field: 'fullname', order: 'ASC' }] },
    ],
    [
      'the branches',
      () => HttpGetListBranchesGateway().getListBranches(),
      MASTERS,
      { FlownName: 'masterdata_read' },
      { filters: [], limit: 100, master: 'branches', 'or-filters': [], page: 1 },
    ],
    [
      'the transfer, an empty comment included',
      () => HttpTransferSaleGateway().transferSale('9301', '1107', ''),
      '/v1/sales/transfer.php',
      { FlownName: 'sales_transfer' },
      { id: '9301', to_user_id: '1107', comment: '' },
    ],
    ['the timeline', () => HttpGetEventListGateway().getEventList('9301'), '/v1/sales/events/list.php', { FlowName: 'sale_read_list' }, { id: '9301' }],
  ])('%s', async (_case, send, path, name, data) => {
    await send();
    // Takes the first recorded request to the path. Several cases share a path, for example the
    // statuses and the branches, so this relies on the record starting empty for each case.
    const [request] = backEnd.requestsTo(path);
    const body = request.body as Body;
    expect(body.data).toEqual(data);
    expect(body.header).toEqual({ ...name, access_token: expect.any(String) });
  });

  it('pages the sales newest first, 20 a page, and narrows them by status either way it is sent', async () => {
    // The three pages are requested together; Promise.all keeps the replies in the order of the
    // page numbers, whichever arrives first.
    const pages = await Promise.all([1, 2, 3].map((page) => HttpGetListSalesGateway().getListSales({ page })));
    expect(pages.map((reply) => reply.entitydata.length)).toEqual([20, 20, 9]);
    expect(pages[0].aditional_data).toEqual(expect.objectContaining({ page: 1, page_count: 3 }));
    const dates = pages.flatMap((reply) => reply.entitydata.map((sale) => sale.created?.dt ?? ''));
    // The dates are joined across all pages, so the order is also checked where one page meets the
    // next. The copy matters: sort and reverse work in place, and without it the array would be
    // compared with itself. Dates are compared as text.
    expect([...dates].sort().reverse()).toEqual(dates);

    const asList = await HttpGetListSalesGateway().getListSales({ page: 1, filters: [{ field: 'status_code', operation: 'IN', value: ['CONF', 'PEND'] }] });
    const asText = await HttpGetListSalesGateway().getListSales({ page: 1, filters: [{ field: 'status_code', operation: 'IN', value: 'CONF,PEND' }] });
    // Without this, two empty replies would satisfy the equality on the next line.
    expect(asList.entitydata.length).toBeGreaterThan(0);
    expect(asText.entitydata).toEqual(asList.entitydata);
    // Comparing sets proves both that each requested status occurs and that no other status slips
    // in, however many sales carry it.
    expect(new Set(asList.entitydata.map((sale) => sale.status?.name))).toEqual(new Set(['Confirmada', 'Pendiente']));
  });

  it('refuses a blocked status and changes an allowed one', async () => {
    // The refused change comes first and the allowed one follows on the same sale, showing that a
    // refusal doesn't stop a later valid change.
    await expect(HttpUpdateSaleStatusGateway().updateSaleStatus('9301', 'FACT')).rejects.toMatchObject({ kind: 'refused' });
    await HttpUpdateSaleStatusGateway().updateSaleStatus('9301', 'CONF');
    // Reads the sale again, since the status update declares no reply type that would carry the
    // new status.
    expect((await HttpGetSaleInfoGateway().getSaleInfo('9301')).entitydata.status?.name).toBe('Confirmada');
  });

  it('a sale read without an id is refused, and the action records it under the sales module', async () => {
    await expect(GetSaleInfoAction().execute(undefined)).rejects.toMatchObject({ kind: 'refused' });
    // Polls for the event, which may be recorded after the promise has already been rejected.
    await waitFor(() =>
      expect(backEnd.analytics()).toContainEqual(
        expect.objectContaining({ name: 'service_error', params: expect.objectContaining({ module: 'Sales', service: 'GetSaleInfoAction' }) }),
      ),
    );
  });
});
