import { waitFor } from '@testing-library/react-native';

import type { ApiFailure } from '../../../Core/Api/ApiFailure';
import { useStandin } from '../../../Core/Api/testing/useStandin';
import { getLeadDetailsPresenter } from './factories';
import type { LeadDetailsView } from './factories';

const backEnd = useStandin();

/** A view whose every callback is a mock, with a few replaced. */
function viewWith(overrides: Partial<LeadDetailsView> = {}): LeadDetailsView {
  const mocks: Record<string, jest.Mock> = {};
  return new Proxy(overrides as LeadDetailsView, {
    // An override wins; otherwise the first read of a key creates a mock and stores it, so later
    // reads of that key return the same mock with its calls.
    get: (target, key: string) => (target as Record<string, unknown>)[key] ?? (mocks[key] ??= jest.fn()),
  });
}

describe('LeadDetailsPresenter', () => {
  it('hands each reply to its own Success callback', async () => {
    const getLeadInfoSuccess = jest.fn();
    const getInfoProcessSuccess = jest.fn();
    const presenter = getLeadDetailsPresenter(viewWith({ getLeadInfoSuccess, getInfoProcessSuccess }));
    // Both operations run at the same time, so a reply handed to the wrong callback would show up
    // here.
    await Promise.all([presenter.getLeadInfo('7003'), presenter.getInfoProcess('7003')]);
    expect(getLeadInfoSuccess).toHaveBeenCalledWith(expect.objectContaining({ entitydata: expect.objectContaining({ id: '7003' }) }));
    expect(getInfoProcessSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ entitydata: [expect.objectContaining({ business_process_name: 'Venta 0 km' })] }),
    );
  });

  it('passes a fault of a Success callback to the Error callback of the same operation, once', async () => {
    const getLeadInfoError = jest.fn<void, [ApiFailure]>();
    const getListProcessError = jest.fn();
    const presenter = getLeadDetailsPresenter(
      viewWith({
        getLeadInfoSuccess: () => {
          // The request itself succeeds; the fault arises in the view while it handles the reply.
          throw new Error('cannot draw this lead');
        },
        getLeadInfoError,
        getListProcessError,
      }),
    );
    // The await does not reject although the view threw: the fault ends in the Error callback.
    await presenter.getLeadInfo('7001');
    expect(getLeadInfoError).toHaveBeenCalledTimes(1);
    // Kind 'app' tells a fault in the app's own code from a back-end refusal, which has kind
    // 'refused'.
    expect(getLeadInfoError.mock.calls[0][0]).toMatchObject({ kind: 'app', message: 'cannot draw this lead' });
    expect(getListProcessError).not.toHaveBeenCalled();
  });

  it('gives a refused request to the Error callback as a failure with its message', async () => {
    // The failure is set for one request only, by times: 1.
    backEnd.fail('/v1/welcomes/qualification/good.php', { kind: 'error', message: 'El lead está bloqueado', times: 1 });
    const updateGoodLeadSuccess = jest.fn();
    const updateGoodLeadError = jest.fn();
    await getLeadDetailsPresenter(viewWith({ updateGoodLeadSuccess, updateGoodLeadError })).updateGoodLead('7001');
    expect(updateGoodLeadSuccess).not.toHaveBeenCalled();
    expect(updateGoodLeadError).toHaveBeenCalledWith(expect.objectContaining({ kind: 'refused', message: 'El lead está bloqueado' }));
  });

  it('records the screen view each time it is presented', async () => {
    const presenter = getLeadDetailsPresenter(viewWith());
    presenter.present();
    // A second call on the same presenter must be recorded again, not merged with the first.
    presenter.present();
    // The test polls because present() is not awaited and the events may arrive later; the filter
    // keeps other events out of the count.
    await waitFor(() =>
      expect(backEnd.analytics().filter((e) => e.name === 'screen_view_custom' && e.params.screen_name === 'LeadDetails')).toHaveLength(2),
    );
  });
});
