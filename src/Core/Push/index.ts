export type { PushService } from './types';
export { pushService } from './pushService';
export { endPushSession, PUSH_REGISTRATION_DELAY_MS, startPushSession } from './pushRegistration';
