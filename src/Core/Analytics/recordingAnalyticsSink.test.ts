/*
 * Overfills the shared event list by one, 201 events for a limit of 200, so that event_0 alone
 * must fall out.
 */
import { analyticsRecorder, analyticsSink, RECORDED_EVENTS } from './recordingAnalyticsSink';

it('keeps only the latest events, oldest first', async () => {
  analyticsRecorder.clear();
  for (let i = 0; i <= RECORDED_EVENTS; i += 1) await analyticsSink.logEvent(`event_${i}`, {});
  expect(analyticsRecorder.events).toHaveLength(RECORDED_EVENTS);
  expect(analyticsRecorder.events[0].name).toBe('event_1');
  expect(analyticsRecorder.events.at(-1)?.name).toBe(`event_${RECORDED_EVENTS}`);
});
