// Types only: app.config.ts loads this file by itself to check a release when it is built.
import type { AmbientName } from './Ambient';

export type Credentials = { email: string; password: string };

export type BuildSettings = {
  apiUrls: Record<AmbientName, string>;
  oneSignalAppIds: Record<AmbientName, string>;
  googleApiKey: string;
  googlePlacesUrl: string;
  /** Whether the Android build carries a maps key: without one the native map cannot draw. */
  androidMapsKeyGiven: boolean;
  urlSupport: string;
  urlPrivacy: string;
  urlBlogQualification: string;
  urlShareWhatsapp: string;
  devCredentials: Credentials;
  localCredentials: Credentials;
};

/** The build variables by name, exactly as the bundler inlines them. */
export type SettingsSource = Record<string, string | undefined>;

export type BuildKind = {
  /**
   * A development build (the bundler's development mode, or the local build the
   * scripts make for the stand-in): the only kind that may talk plain http to this
   * machine or carry a development sign-in.
   */
  developmentBuild: boolean;
};

const ENV_SUFFIX: Record<AmbientName, string> = {
  localDesa: 'LOCALDESA',
  development: 'DEVELOPMENT',
  stage: 'STAGE',
  production: 'PRODUCTION',
};
const AMBIENTS = Object.keys(ENV_SUFFIX) as AmbientName[];

const LOOPBACK = /^(localhost|127\.0\.0\.1|\[::1\])$/;
// The Android emulator's name for the machine running it: only the local environment talks to that.
const EMULATOR_HOST = '10.0.2.2';
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export class SettingsError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`Build settings are incomplete:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    this.name = 'SettingsError';
  }
}

function parseUrl(value: string): URL | null {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

/**
 * Reads and checks every build setting at once, so a bad build fails with the
 * full list of what to fix rather than at the first request.
 */
export function readSettings(source: SettingsSource, kind: BuildKind): BuildSettings {
  const { settings, problems } = checkSettings(source, kind);
  if (problems.length) throw new SettingsError(problems);
  return settings;
}

/** The same check, handing back what it read (blank where a value is missing) beside what is wrong. */
export function checkSettings(
  source: SettingsSource,
  { developmentBuild }: BuildKind,
): { settings: BuildSettings; problems: string[] } {
  const problems: string[] = [];
  const text = (name: string) => (source[name] ?? '').trim();

  const required = (name: string, check: (value: string) => string | null) => {
    const value = text(name);
    if (!value) {
      problems.push(`${name} is missing`);
      return '';
    }
    const fault = check(value);
    if (fault) problems.push(`${name} ${fault}`);
    return value;
  };

  // Plain http only reaches this machine (the local stand-in), and only from a development build.
  const plainHttpAllowed = (url: URL, ambient?: AmbientName) =>
    developmentBuild &&
    url.protocol === 'http:' &&
    (LOOPBACK.test(url.hostname) || (ambient === 'localDesa' && url.hostname === EMULATOR_HOST));
  const secure = (url: URL, ambient?: AmbientName) =>
    url.protocol === 'https:' || plainHttpAllowed(url, ambient) ? null : 'must use https';

  const baseAddress = (ambient?: AmbientName) => (value: string) => {
    const url = parseUrl(value);
    if (!url) return 'is not an address';
    const insecure = secure(url, ambient);
    if (insecure) return insecure;
    if (value.endsWith('/') || url.pathname !== '/' || url.search || url.hash) {
      return 'must have no path and no trailing "/"';
    }
    return null;
  };
  const page = (value: string) => {
    const url = parseUrl(value);
    return url && /^https?:$/.test(url.protocol) ? secure(url) : 'is not a web address';
  };

  const perAmbient = (prefix: string, check: (ambient: AmbientName) => (value: string) => string | null) =>
    Object.fromEntries(
      AMBIENTS.map((ambient) => [ambient, required(`${prefix}${ENV_SUFFIX[ambient]}`, check(ambient))]),
    ) as Record<AmbientName, string>;

  const credentials = (prefix: string): Credentials => {
    const email = text(`${prefix}_EMAIL`);
    const password = source[`${prefix}_PASSWORD`] ?? '';
    if (!developmentBuild) {
      if (email || password) problems.push(`${prefix}_EMAIL and ${prefix}_PASSWORD are only for development builds`);
      return { email: '', password: '' };
    }
    if (Boolean(email) !== Boolean(password)) {
      problems.push(`${prefix}_EMAIL and ${prefix}_PASSWORD must be given together`);
    }
    return { email, password };
  };

  const settings: BuildSettings = {
    apiUrls: perAmbient('EXPO_PUBLIC_API_URL_', baseAddress),
    oneSignalAppIds: perAmbient('EXPO_PUBLIC_ONESIGNAL_APP_ID_', () => (value) =>
      GUID.test(value) ? null : 'is not an application id (36-character GUID)',
    ),
    googleApiKey: required('EXPO_PUBLIC_GOOGLE_API_KEY', () => null),
    // The places service is a host like the back-end's: https, nothing after it.
    googlePlacesUrl: required('EXPO_PUBLIC_GOOGLE_PLACES_URL', baseAddress()),
    androidMapsKeyGiven: text('EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY') !== '',
    urlSupport: required('EXPO_PUBLIC_URL_SUPPORT', page),
    urlPrivacy: required('EXPO_PUBLIC_URL_PRIVACY', page),
    urlBlogQualification: required('EXPO_PUBLIC_URL_BLOG_QUALIFICATION', page),
    urlShareWhatsapp: required('EXPO_PUBLIC_URL_SHARE_WHATSAPP', (value) =>
      page(value) ?? (value.endsWith('/') ? null : 'must end with "/"'),
    ),
    devCredentials: credentials('EXPO_PUBLIC_DEV_LOGIN'),
    localCredentials: credentials('EXPO_PUBLIC_LOCAL_LOGIN'),
  };

  return { settings, problems };
}
