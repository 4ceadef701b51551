import { globalConfig } from '../Config/globalConfig';
import { attemptPush } from '../Push/pushRegistration';
import { pushService } from '../Push/pushService';
import { initDB } from '../../Modules/Offline/Database/offlineDatabase';
import { requestNotificationPermission } from './requestNotificationPermission';

let started = false;

/** The root's one-time steps; later mounts of the root do nothing. */
export function startUpOnce(): void {
  if (started) return;
  started = true;
  // A phone without the push service still starts.
  attemptPush(() => pushService.initialize(globalConfig.oneSignalAppKey.appId));
  void requestNotificationPermission();
  // Without the offline tables only offline capture suffers; the online app goes on.
  initDB().catch(() => undefined);
}
