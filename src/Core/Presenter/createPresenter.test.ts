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
    const failure = { kind: 'network', code: 'ERR_NETWORK', message: 'Network Error' };
    const { presenter, view } = build(() => Promise.reject(failure));
    await presenter.getList();
    expect(view.getListError).toHaveBeenCalledWith(failure);
  });

  it('route a fault thrown by the Success callback to the Error callback as a fault of the app', async () => {
    const { presenter, view } = build(async () => 'reply', jest.fn(() => { throw new Error('bad row'); }));
    await presenter.getList();
    expect(view.getListError).toHaveBeenCalledWith({ kind: 'app', code: 'ERR_CLIENT', message: 'bad row' });
  });

  it('report a fault thrown by the Error callback instead of swallowing it', async () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { presenter, view } = build(() => Promise.reject(new Error('x')));
    view.getListError.mockImplementation(() => { throw new Error('dialog fault'); });
    await presenter.getList();
    expect(report).toHaveBeenCalledWith('A failure callback failed', expect.objectContaining({ message: 'dialog fault' }));
    report.mockRestore();
  });

  it.each([
    ['the reply, once its callback has run', async (): Promise<string> => 'reply', 'reply', 'getListSuccess'],
    ['nothing, once the failure reached its callback', (): Promise<string> => Promise.reject(new Error('x')), undefined, 'getListError'],
  ] as const)('settle with %s', async (_case, execute, expected, callback) => {
    const { presenter, view } = build(execute);
    const settled = await presenter.getList();
    expect(settled).toBe(expected);
    expect(view[callback]).toHaveBeenCalledTimes(1);
  });

  it('settle with nothing when the Success callback faults', async () => {
    const { presenter } = build(async () => 'reply', jest.fn(() => { throw new Error('bad row'); }));
    await expect(presenter.getList()).resolves.toBeUndefined();
  });

  it('record the screen view on present', async () => {
    const spy = jest.spyOn(analyticsService, 'logScreenView').mockResolvedValue(undefined);
    build(async () => null).presenter.present();
    await flush();
    expect(spy).toHaveBeenCalledWith({ module: 'Tasks', screenName: 'Home' });
  });
});
