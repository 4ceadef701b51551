/*
 * Checks the sink that hands events to Firebase on the phone, both when the service starts and
 * when starting it throws. The start function is passed in, so a test picks the outcome itself.
 * The last test puts a sink that cannot start under the direct and offline layers, to show that an
 * event it swallows counts as sent and so leaves the stored queue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Account } from '../Stores/types';
import { createAnalytics } from './createAnalytics';
import { createOfflineAnalytics } from './createOfflineAnalytics';
import { OFFLINE_QUEUE_KEY } from './offlineQueue';

// The jest set-up puts the recorder in place of the real sink: this file reads the real one.
const { createAnalyticsSink } = jest.requireActual<typeof import('./analyticsSink.native')>('./analyticsSink.native');
const firebase = jest.requireMock<{ logEvent: jest.Mock; getAnalytics: () => never }>('@react-native-firebase/analytics');

/**
 * Returning never lets it stand in for a start function of any service type.
 */
const notStarting = (): never => {
  throw new Error('No Firebase App has been created');
};

let warn: jest.SpyInstance;
beforeEach(async () => {
  firebase.logEvent.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => warn.mockRestore());

describe('the phone\'s analytics service', () => {
  it('hands events over once it has started', async () => {
    const sink = createAnalyticsSink(firebase.getAnalytics);
    await sink.logEvent('screen_view_custom', { module: 'Tasks' });
    expect(firebase.logEvent).toHaveBeenCalledWith(expect.anything(), 'screen_view_custom', { module: 'Tasks' });
  });

  it('records nothing and throws nothing when it cannot start, and says so once', async () => {
    const sink = createAnalyticsSink(notStarting);
    await expect(sink.logEvent('screen_view_custom', {})).resolves.toBeUndefined();
    // The second event finds the remembered null, so the start is not tried again and one warning
    // covers both.
    await expect(sink.logEvent('service_success', {})).resolves.toBeUndefined();
    expect(firebase.logEvent).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('lets the offline queue empty when it cannot start, rather than keep every event', async () => {
    const sink = createAnalyticsSink(notStarting);
    let connected = false;
    let report: (state: { isConnected: boolean | null }) => void = () => undefined;
    const direct = createAnalytics('production', {
      sink,
      device: async () => ({ device_id: 'd', brand: 'b', model: 'm', os: 'Android', os_version: '14', app_version: '1' }),
      account: () => ({ user_id: '7', instance_dsn: 'norte' }) as Account,
    });
    const offline = createOfflineAnalytics('production', {
      direct,
      connectivity: { fetch: async () => ({ isConnected: connected }), subscribe: (listener) => (report = listener) },
    });
    // Stored because fetch still answers false; the null check at the end means something only if
    // the key exists first.
    await offline.logScreenView({ module: 'Offline', screenName: 'OfflineHome' });
    expect(await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)).not.toBeNull();

    connected = true;
    report({ isConnected: true });
    // The report has already started a flush, so this call joins it, and awaiting it waits for the
    // queue to drain.
    await offline.flush();
    expect(await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)).toBeNull();
  });
});
