export type { PushService } from './types';
export { pushService } from './pushService';
export { endPushSession, keepPushOnSession, PUSH_REGISTRATION_DELAY_MS, pushIdentity, startPushSession } from './pushRegistration';
export { listenToNotificationTaps, useNotificationTaps } from './notificationTaps';
export { followSessionWithPush } from './followSessionWithPush';
