import { watchLocationPermission } from './watchLocationPermission';

/** The page's geolocation permission, whose state the test turns. */
function fakePermission(state: PermissionState) {
  // A real EventTarget, so adding and removing the listener behave as they do in the browser.
  const status = new EventTarget() as EventTarget & { state: PermissionState };
  status.state = state;
  const query = jest.fn(async () => status);
  Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
  const turn = (next: PermissionState) => {
    // The state is set before the event goes out because the watcher's handler reads it from the
    // status object, not from the event.
    status.state = next;
    status.dispatchEvent(new Event('change'));
  };
  return { query, turn };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('hearing of a location permission granted in the browser', () => {
  it('tells when the page permission turns to granted, and stops hearing on the stop', async () => {
    const { query, turn } = fakePermission('denied');
    const onGranted = jest.fn();
    const stop = watchLocationPermission(onGranted);
    await settle();
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
    turn('prompt');
    expect(onGranted).not.toHaveBeenCalled();
    turn('granted');
    expect(onGranted).toHaveBeenCalledTimes(1);
    stop();
    turn('denied');
    turn('granted');
    expect(onGranted).toHaveBeenCalledTimes(1);
  });

  it('stopped before the browser answered, it never listens', async () => {
    const { turn } = fakePermission('denied');
    const onGranted = jest.fn();
    // Stops in the same tick as the start, while the query is still pending: the answer then finds
    // the stopped flag set and adds no listener.
    watchLocationPermission(onGranted)();
    await settle();
    turn('granted');
    expect(onGranted).not.toHaveBeenCalled();
  });
});
