// No push SDK in the browser: calls are only recorded.
export { pushRecorder, pushService } from './recordingPushService';
