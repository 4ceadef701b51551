import { setStringAsync } from 'expo-clipboard';

/**
 * Puts a text on the clipboard; resolves false when the platform refused it.
 * In the browser the package falls back to the page's own copy command when the
 * clipboard interface is not granted.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
}
