import { pushService } from '../Push/pushService';

/**
 * Asks only while the system's prompt can still be shown: a seller who has
 * answered is neither asked again nor sent to the settings at every start.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  try {
    if (!(await pushService.canRequestPermission())) return false;
    return (await pushService.requestPermission(false)) === true;
  } catch {
    return false;
  }
}
