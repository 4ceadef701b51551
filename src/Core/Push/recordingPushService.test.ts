import { pushRecorder, pushService, RECORDED_PUSH_CALLS } from './recordingPushService';

it('keeps only the latest calls, oldest first', () => {
  pushRecorder.clear();
  for (let i = 0; i <= RECORDED_PUSH_CALLS; i += 1) pushService.login(`user-${i}`);
  expect(pushRecorder.calls).toHaveLength(RECORDED_PUSH_CALLS);
  expect(pushRecorder.calls[0]).toEqual({ method: 'login', args: ['user-1'] });
  expect(pushRecorder.calls.at(-1)).toEqual({ method: 'login', args: [`user-${RECORDED_PUSH_CALLS}`] });
});
