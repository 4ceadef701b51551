import { waitFor } from '@testing-library/react-native';

import { useStandin } from '../../../Core/Api/testing/useStandin';
import type { FilterCondition } from '../../../Core/Api/types';
import { getListStockPresenter, getPriceListPresenter } from './factories';

const backEnd = useStandin();

const PRICE_LIST = '/v2/lookups/price_list/list.php';
const STOCK = '/v1/stock/list.php';
const OFFERED = [
  { field: 'visible', operation: '=', value: '1' },
  { field: 'deleted', operation: '=', value: '0' },
];

/**
 * Each call builds new mocks, so no test sees the calls of another.
 */
const priceListView = () => ({ getPriceListSuccess: jest.fn(), getPriceListError: jest.fn() });
const stockView = () => ({ getListStockSuccess: jest.fn(), getListStockError: jest.fn() });
/**
 * The expected analytics event; objectContaining lets the real one carry further parameters.
 */
const service = (name: string, serviceName: string) => ({
  name,
  params: expect.objectContaining({ module: 'PriceList', service: serviceName }),
});

describe('the price list request', () => {
  it('adds only the two offered conditions, however often one list is asked with', async () => {
    const presenter = getPriceListPresenter(priceListView());
    // The same array is passed for three pages, which would expose conditions piling up in it.
    const search: FilterCondition[] = [{ field: 'seek', operation: 'LIKE', value: '%hilux%' }];
    await presenter.getPriceList([], 1);
    // Each page is awaited before the next, so the order of the recorded requests is fixed.
    for (const page of [1, 2, 3]) await presenter.getPriceList(search, page);

    // One unfiltered request, then three with the search condition placed ahead of the two offered
    // ones. Each carries three conditions, not five or seven by the third page.
    expect(backEnd.dataSentTo(PRICE_LIST)).toEqual([
      { filters: OFFERED, page: 1, limit: 10 },
      ...[1, 2, 3].map((page) => ({ filters: [...search, ...OFFERED], page, limit: 10 })),
    ]);
    // The caller's array still holds its one condition, so the request was built from a copy.
    expect(search).toHaveLength(1);
    expect(backEnd.requestsTo(PRICE_LIST)[0].body).toMatchObject({ header: { FlowName: 'masterdata_price_list' } });
  });

  it('hands the page to its Success callback and records it under its own name', async () => {
    const view = priceListView();
    const reply = await getPriceListPresenter(view).getPriceList([], 2);

    expect(view.getPriceListSuccess).toHaveBeenCalledWith(reply);
    expect(reply?.aditional_data).toMatchObject({ page: 2 });
    expect(reply?.entitydata).toHaveLength(10);
    // The event may be recorded after the reply has been handed over, hence the wait.
    await waitFor(() => expect(backEnd.analytics()).toContainEqual(service('service_success', 'GetPriceListAction')));
  });

  it('sends an error reply to the Error callback only, recorded as a service error', async () => {
    // The failure is used up by one request.
    backEnd.fail(PRICE_LIST, { kind: 'error', message: 'Lista no disponible', times: 1 });
    const view = priceListView();
    await getPriceListPresenter(view).getPriceList([], 1);

    expect(view.getPriceListSuccess).not.toHaveBeenCalled();
    // An error reply from the back end has the kind "refused" and keeps its message, unlike the
    // "http" kind of a failed status below.
    expect(view.getPriceListError).toHaveBeenCalledWith(expect.objectContaining({ kind: 'refused', message: 'Lista no disponible' }));
    await waitFor(() => expect(backEnd.analytics()).toContainEqual(service('service_error', 'GetPriceListAction')));
  });

  it('records the list screen under "PriceList"', async () => {
    getPriceListPresenter(priceListView()).present();
    await waitFor(() =>
      expect(backEnd.analytics()).toContainEqual({
        name: 'screen_view_custom',
        params: expect.objectContaining({ module: 'PriceList', screen_name: 'PriceList' }),
      }),
    );
  });
});

describe('the stock request', () => {
  it('asks page 1 of at most 8, newest first, under the price list\'s name, and counts beyond the page', async () => {
    const view = stockView();
    const conditions: FilterCondition[] = [
      { field: 'factory_code', operation: '=', value: 'TY-HLX-SRX' },
      { field: 'availability_status_code', operation: '=', value: '1' },
    ];
    const reply = await getListStockPresenter(view).getListStock(conditions);

    // The conditions go out exactly as given: the visible and deleted ones belong to the price
    // list request alone.
    expect(backEnd.dataSentTo(STOCK)).toEqual([{ filters: conditions, sort: [{ field: 'updated', order: 'DESC' }], page: 1, limit: 8 }]);
    expect(backEnd.requestsTo(STOCK)[0].body).toMatchObject({ header: { FlowName: 'masterdata_price_list' } });
    expect(reply?.entitydata).toHaveLength(8);
    // Eight rows arrive but twelve match, so a stock count has to come from rows_count and not
    // from the length of the page.
    expect(reply?.aditional_data).toMatchObject({ rows_count: 12 });
    expect(view.getListStockSuccess).toHaveBeenCalledWith(reply);
    await waitFor(() => expect(backEnd.analytics()).toContainEqual(service('service_success', 'GetListStockAction')));
  });

  it('hands a failed read to the Error callback, recorded as a service error', async () => {
    backEnd.fail(STOCK, { kind: 'http500', times: 1 });
    const view = stockView();
    await getListStockPresenter(view).getListStock([]);

    // A status of 500 reaches the view as the kind "http".
    expect(view.getListStockError).toHaveBeenCalledWith(expect.objectContaining({ kind: 'http' }));
    await waitFor(() => expect(backEnd.analytics()).toContainEqual(service('service_error', 'GetListStockAction')));
  });
});
