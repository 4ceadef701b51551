/*
 * Checks the three ways the permission request can end: prompt shown, prompt no longer available,
 * and push service failing. Each test queues one-time answers on the mocked service and reads the
 * resulting boolean.
 */
import { OneSignal } from 'react-native-onesignal';

import { requestNotificationPermission } from './requestNotificationPermission';

const notifications = OneSignal.Notifications as unknown as { requestPermission: jest.Mock; canRequestPermission: jest.Mock };

// Forgets recorded calls, so the check that no prompt was requested does not see the first test's
// call.
afterEach(() => jest.clearAllMocks());

describe('the notification permission at start', () => {
  it('is asked while the system can still show its prompt, without sending the seller to the settings', async () => {
    notifications.canRequestPermission.mockResolvedValueOnce(true);
    notifications.requestPermission.mockResolvedValueOnce(true);
    await expect(requestNotificationPermission()).resolves.toBe(true);
    expect(notifications.requestPermission).toHaveBeenCalledWith(false);
  });

  it('is not asked again of a seller who already answered', async () => {
    notifications.canRequestPermission.mockResolvedValueOnce(false);
    await expect(requestNotificationPermission()).resolves.toBe(false);
    expect(notifications.requestPermission).not.toHaveBeenCalled();
  });

  it('leaves the start alone when the push service fails', async () => {
    // The failure must become false, not a rejection: start-up discards this promise without
    // handling errors.
    notifications.canRequestPermission.mockRejectedValueOnce(new Error('not initialised'));
    await expect(requestNotificationPermission()).resolves.toBe(false);
  });
});
