import { tryOpenUrl } from './tryOpenUrl';

/**
 * Hands a link to the phone's link opener. A link the phone cannot open, or
 * one that fails to open, resolves false and shows nothing: callers fire and
 * forget.
 */
export async function openUrl(url: string | null | undefined): Promise<boolean> {
  return url ? (await tryOpenUrl(url)) === 'opened' : false;
}
