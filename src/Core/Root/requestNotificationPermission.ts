import { pushService } from '../Push/pushService';

export async function requestNotificationPermission(): Promise<boolean> {
  try {
    return (await pushService.requestPermission(true)) === true;
  } catch {
    return false;
  }
}
