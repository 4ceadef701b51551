import { showNotice } from '../Notice/showNotice';
import { i18n } from '../Translation/i18n';
import { tryOpenUrl } from './tryOpenUrl';

/**
 * Hands a link to the phone's link opener; callers fire and forget. When no app
 * takes it the seller is told so, in their language, and it resolves false.
 */
export async function openUrl(url: string | null | undefined): Promise<boolean> {
  if (!url) return false;
  if ((await tryOpenUrl(url)) === 'opened') return true;
  showNotice(i18n.t('contact_no_app'));
  return false;
}
