import { Linking } from 'react-native';

export type OpenOutcome = 'opened' | 'cannotOpen';

/**
 * Hands the link over and says whether an app took it. Asking first
 * (`canOpenURL`) answers "no" for links whose scheme the build did not
 * declare, so the link is opened and a refusal read from the failure.
 */
export async function tryOpenUrl(url: string): Promise<OpenOutcome> {
  try {
    await Linking.openURL(url);
    return 'opened';
  } catch {
    return 'cannotOpen';
  }
}
