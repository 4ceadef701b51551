import { Linking } from 'react-native';

/**
 * Hands a link to the phone's link opener. A link the phone cannot open, or
 * one that fails to open, resolves false and shows nothing: callers fire and
 * forget.
 */
export async function openUrl(url: string | null | undefined): Promise<boolean> {
  if (!url) return false;
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
