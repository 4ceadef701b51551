/*
 * Checks the name, parameters, parameter order and session of what the direct analytics sends.
 * Events run through createAnalytics into the recording sink, and the tests read them back from
 * the recorder. Device, account and clock are passed in, which makes the expected parameters fixed
 * values. The recorder is shared by these tests, so it is emptied before each one.
 */
import type { Account } from '../Stores/types';
import { createAnalytics } from './createAnalytics';
import { analyticsRecorder, analyticsSink } from './recordingAnalyticsSink';

const DEVICE = {
  device_id: 'dev-1',
  brand: 'Acme',
  model: 'A1',
  os: 'Android',
  os_version: '14',
  app_version: '2.3.0',
};
const device = async () => DEVICE;
const account = { user_id: '7', instance_dsn: 'norte' } as Account;
/**
 * What follows an event's own fields, in the order send spreads them: device, user_id, instance,
 * environment, timestamp.
 */
const deviceAndUser = (user_id: string, instance: string) => ({
  ...DEVICE,
  user_id,
  instance,
  environment: 'production',
  timestamp: '2024-03-05T01:30:00.000Z',
});

beforeEach(() => analyticsRecorder.clear());

const analytics = (current: Account | null) =>
  createAnalytics('production', {
    sink: analyticsSink,
    device,
    account: () => current,
    now: () => new Date('2024-03-05T01:30:00.000Z'),
  });

describe('direct analytics', () => {
  it.each([
    [
      'a screen view',
      (a: ReturnType<typeof analytics>) => a.logScreenView({ module: 'Tasks', screenName: 'HomeTask' }),
      'screen_view_custom',
      { module: 'Tasks', screen_name: 'HomeTask', screen_class: 'Tasks.HomeTask' },
    ],
    [
      'a service success',
      (a: ReturnType<typeof analytics>) => a.logServiceSuccess({ module: 'Leads', serviceName: 'GetLeadInfoAction' }),
      'service_success',
      { module: 'Leads', service: 'GetLeadInfoAction' },
    ],
    [
      'a service error with an empty message',
      (a: ReturnType<typeof analytics>) => a.logServiceError({ module: 'Sales', serviceName: 'GetSaleAction', errorMessage: '' }),
      'service_error',
      { module: 'Sales', service: 'GetSaleAction', error: '' },
    ],
  ])('send %s with its own parameters first, then device, user, environment and time', async (_c, log, name, own) => {
    await log(analytics(account));
    const [event] = analyticsRecorder.events;
    const expected = { ...own, ...deviceAndUser('7', 'norte') };
    expect(event).toEqual({ name, params: expected });
    // toEqual ignores the order of keys, so it is compared apart: for the screen view, module,
    // screen_name and screen_class must come before device_id.
    expect(Object.keys(event.params)).toEqual(Object.keys(expected));
  });

  it('send empty user fields while signed out', async () => {
    await analytics(null).logScreenView({ module: 'Login', screenName: 'Login' });
    expect(analyticsRecorder.events[0].params).toMatchObject({ user_id: '', instance: '' });
  });

  it('send the session of the moment the event happened, even when the account changes while the device is read', async () => {
    let current: Account | null = account;
    let deviceRead: () => void = () => undefined;
    const slow = createAnalytics('production', {
      sink: analyticsSink,
      // Stays pending until the test calls deviceRead, which holds send between taking the stamp
      // and reaching the sink.
      device: () => new Promise((resolve) => (deviceRead = () => resolve(DEVICE))),
      account: () => current,
      now: () => new Date('2024-03-05T01:30:00.000Z'),
    });
    const logging = slow.logScreenView({ module: 'Tasks', screenName: 'HomeTask' });
    // The stamp must be taken by now; read after the device, it would say user 9 on sur instead of
    // user 7 on norte.
    current = { user_id: '9', instance_dsn: 'sur' } as Account;
    deviceRead();
    await logging;
    expect(analyticsRecorder.events[0].params).toMatchObject({ user_id: '7', instance: 'norte' });
  });

  it('reject when the device cannot be read', async () => {
    // The account and clock fall back to the defaults here, which does not matter: the device
    // rejects before the sink is called, so nothing is recorded.
    const broken = createAnalytics('production', { sink: analyticsSink, device: () => Promise.reject(new Error('no id')) });
    await expect(broken.logScreenView({ module: 'Tasks', screenName: 'HomeTask' })).rejects.toThrow('no id');
    expect(analyticsRecorder.events).toEqual([]);
  });
});
