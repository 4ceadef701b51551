// No analytics SDK in the browser: events are only recorded.
export { analyticsRecorder, analyticsSink } from './recordingAnalyticsSink';
