import * as Application from 'expo-application';

/** The installed application's version, as the phone reports it. */
export function applicationVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
