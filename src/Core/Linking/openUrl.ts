import { showNotice } from '../Notice/showNotice';
import { tryOpenUrl } from './tryOpenUrl';

export const NO_APP_FOR_LINK = 'No hay una aplicación en el teléfono para abrir este enlace.';

/**
 * Hands a link to the phone's link opener; callers fire and forget. When no app
 * takes it the seller is told so, and it resolves false.
 */
export async function openUrl(url: string | null | undefined): Promise<boolean> {
  if (!url) return false;
  if ((await tryOpenUrl(url)) === 'opened') return true;
  showNotice(NO_APP_FOR_LINK);
  return false;
}
