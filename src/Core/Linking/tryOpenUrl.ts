import { Linking } from 'react-native';

export type OpenOutcome = 'opened' | 'cannotOpen' | 'failed';

/**
 * Like `openUrl`, for callers that tell the seller why nothing opened: the
 * phone has nothing to open the link with, or asking or opening failed.
 */
export async function tryOpenUrl(url: string): Promise<OpenOutcome> {
  try {
    if (!(await Linking.canOpenURL(url))) return 'cannotOpen';
    await Linking.openURL(url);
    return 'opened';
  } catch {
    return 'failed';
  }
}
