import { globalConfig } from '../Config/globalConfig';
import { followSessionWithPush } from '../Push/followSessionWithPush';
import { listenToNotificationTaps } from '../Push/notificationTaps';
import { attemptPush } from '../Push/pushRegistration';
import { pushService } from '../Push/pushService';
import { requestNotificationPermission } from './requestNotificationPermission';
import { warmUp } from './warmUp';

let started = false;

/** The root's one-time steps; later mounts of the root do nothing. */
export function startUpOnce(): void {
  if (started) return;
  started = true;
  // A phone without the push service still starts.
  attemptPush(() => pushService.initialize(globalConfig.oneSignalAppKey.appId));
  // Both last as long as the app: the tap that started it is handed over once a listener is there.
  attemptPush(listenToNotificationTaps);
  followSessionWithPush();
  void requestNotificationPermission();
  // The offline tables open among them, right after the first screen has drawn.
  void warmUp();
}
