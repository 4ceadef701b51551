import { analyticsService } from '../Analytics';
import { createPresenter } from './createPresenter';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function build(execute: () => Promise<unknown>, success = jest.fn()) {
  const view = { getListSuccess: success, getListError: jest.fn() };
  const presenter = createPresenter({ module: 'Tasks', screenName: 'Home', actions: { getList: { execute } }, view });
  return { presenter, view };
}

describe('presenters', () => {
  it('hand the reply to the Success callback', async () => {
    const { presenter, view } = build(async () => 'reply');
    await presenter.getList();
    expect(view.getListSuccess).toHaveBeenCalledWith('reply');
    expect(view.getListError).not.toHaveBeenCalled();
  });

  it('hand the failure to the Error callback', async () => {
    const { presenter, view } = build(() => Promise.reject({ code: 'ERR_NETWORK' }));
    await presenter.getList();
    expect(view.getListError).toHaveBeenCalledWith({ code: 'ERR_NETWORK' });
  });

  it('route a fault thrown by the Success callback to the Error callback', async () => {
    const fault = new Error('bad row');
    const { presenter, view } = build(async () => 'reply', jest.fn(() => { throw fault; }));
    await presenter.getList();
    expect(view.getListError).toHaveBeenCalledWith(fault);
  });

  it('record the screen view on present', async () => {
    const spy = jest.spyOn(analyticsService, 'logScreenView').mockResolvedValue(undefined);
    build(async () => null).presenter.present();
    await flush();
    expect(spy).toHaveBeenCalledWith({ module: 'Tasks', screenName: 'Home' });
  });
});
