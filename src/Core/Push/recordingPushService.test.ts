/*
 * Checks the in-memory push service: its capped call log, the identity it holds and its tap
 * listeners. This state lives in the module and is shared by the tests, so each one sets or clears
 * what it relies on.
 */
import { pushRecorder, pushService, RECORDED_PUSH_CALLS } from './recordingPushService';

it('keeps only the latest calls, oldest first', () => {
  pushRecorder.clear();
  // The bound is inclusive, so 201 logins are made against a limit of 200 and user-0 drops out.
  for (let i = 0; i <= RECORDED_PUSH_CALLS; i += 1) pushService.login(`user-${i}`);
  expect(pushRecorder.calls).toHaveLength(RECORDED_PUSH_CALLS);
  expect(pushRecorder.calls[0]).toEqual({ method: 'login', args: ['user-1'] });
  expect(pushRecorder.calls.at(-1)).toEqual({ method: 'login', args: [`user-${RECORDED_PUSH_CALLS}`] });
});

it('holds the identity of the last login until a logout, as the service does across restarts', async () => {
  pushRecorder.holding('7');
  await expect(pushService.externalId()).resolves.toBe('7');
  pushService.login('production:norte:7');
  await expect(pushService.externalId()).resolves.toBe('production:norte:7');
  pushService.logout();
  await expect(pushService.externalId()).resolves.toBeNull();
});

it('hands a tap to every listener until its stop', () => {
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = pushService.onNotificationTap(first);
  const stopSecond = pushService.onNotificationTap(second);
  pushRecorder.tap();
  stopFirst();
  pushRecorder.tap();
  stopSecond();
  pushRecorder.tap();
  // The first listener hears one tap, the second two, and the third tap finds none left.
  expect([first.mock.calls.length, second.mock.calls.length, pushRecorder.tapListeners()]).toEqual([1, 2, 0]);
});
