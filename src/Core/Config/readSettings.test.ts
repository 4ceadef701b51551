/*
 * Feeds `readSettings` a complete set of variables with a few overridden, then looks at the
 * settings it returns or the message it throws. `problemsOf` turns both outcomes into one string,
 * where "" means the set was accepted. The first group and the last run as development builds; the
 * middle one runs as a release, starting from a set that already meets the stricter rules. Each
 * refusal therefore comes from the override under test and not from the base set.
 */
import { readSettings, SettingsError } from './readSettings';

/**
 * Accepted only by a development build, because the LOCALDESA address is plain http on localhost.
 * The sign-in variables and the Android maps key are left out on purpose: they are optional, and
 * some tests rely on their absence.
 */
const GOOD: Record<string, string> = {
  EXPO_PUBLIC_API_URL_LOCALDESA: 'http://localhost:4010',
  EXPO_PUBLIC_API_URL_DEVELOPMENT: 'https://dev.crm.example.com',
  EXPO_PUBLIC_API_URL_STAGE: 'https://stage.crm.example.com',
  EXPO_PUBLIC_API_URL_PRODUCTION: 'https://crm.example.com',
  EXPO_PUBLIC_ONESIGNAL_APP_ID_LOCALDESA: '00000000-0000-4000-8000-000000000001',
  EXPO_PUBLIC_ONESIGNAL_APP_ID_DEVELOPMENT: '00000000-0000-4000-8000-000000000002',
  EXPO_PUBLIC_ONESIGNAL_APP_ID_STAGE: '00000000-0000-4000-8000-000000000003',
  EXPO_PUBLIC_ONESIGNAL_APP_ID_PRODUCTION: '00000000-0000-4000-8000-000000000004',
  EXPO_PUBLIC_GOOGLE_API_KEY: 'key',
  EXPO_PUBLIC_GOOGLE_PLACES_URL: 'https://maps.example.com',
  EXPO_PUBLIC_URL_SUPPORT: 'https://help.example.com',
  EXPO_PUBLIC_URL_PRIVACY: 'https://example.com/privacy',
  EXPO_PUBLIC_URL_BLOG_QUALIFICATION: 'https://example.com/blog/qualification',
  EXPO_PUBLIC_URL_SHARE_WHATSAPP: 'https://wa.me/',
};

const DEVELOPMENT = { developmentBuild: true };
const RELEASE = { developmentBuild: false };

/**
 * An override of `undefined` still replaces the good value in the spread, which is how a case
 * removes a variable. Overrides come last, so they win over `GOOD`.
 */
const problemsOf = (overrides: Record<string, string | undefined>, kind = DEVELOPMENT) => {
  try {
    readSettings({ ...GOOD, ...overrides }, kind);
    // An accepted set gives "", so a case expecting a message fails when nothing is refused.
    return '';
  } catch (error) {
    // Any other error, such as a TypeError, fails here instead of having its message compared.
    expect(error).toBeInstanceOf(SettingsError);
    return (error as Error).message;
  }
};

describe('build settings', () => {
  it('read a complete set, with the development sign-ins empty unless given', () => {
    const settings = readSettings(GOOD, DEVELOPMENT);
    expect(settings.apiUrls.production).toBe('https://crm.example.com');
    expect(settings.devCredentials).toEqual({ email: '', password: '' });
  });

  it.each([
    [{ EXPO_PUBLIC_API_URL_STAGE: undefined }, 'EXPO_PUBLIC_API_URL_STAGE is missing'],
    [{ EXPO_PUBLIC_API_URL_PRODUCTION: 'https://crm.example.com/' }, 'EXPO_PUBLIC_API_URL_PRODUCTION must have no path'],
    [{ EXPO_PUBLIC_API_URL_PRODUCTION: 'https://crm.example.com/api' }, 'EXPO_PUBLIC_API_URL_PRODUCTION must have no path'],
    [{ EXPO_PUBLIC_API_URL_DEVELOPMENT: 'http://dev.crm.example.com' }, 'EXPO_PUBLIC_API_URL_DEVELOPMENT must use https'],
    [{ EXPO_PUBLIC_ONESIGNAL_APP_ID_PRODUCTION: 'abc' }, 'EXPO_PUBLIC_ONESIGNAL_APP_ID_PRODUCTION is not an application id'],
    [{ EXPO_PUBLIC_GOOGLE_PLACES_URL: undefined }, 'EXPO_PUBLIC_GOOGLE_PLACES_URL is missing'],
    [{ EXPO_PUBLIC_GOOGLE_PLACES_URL: 'http://maps.example.com' }, 'EXPO_PUBLIC_GOOGLE_PLACES_URL must use https'],
    [{ EXPO_PUBLIC_GOOGLE_PLACES_URL: 'https://maps.example.com/maps/api' }, 'EXPO_PUBLIC_GOOGLE_PLACES_URL must have no path'],
    [{ EXPO_PUBLIC_URL_SHARE_WHATSAPP: 'https://wa.me' }, 'EXPO_PUBLIC_URL_SHARE_WHATSAPP must end with "/"'],
    [{ EXPO_PUBLIC_DEV_LOGIN_EMAIL: 'dev@example.com' }, 'EXPO_PUBLIC_DEV_LOGIN_EMAIL and EXPO_PUBLIC_DEV_LOGIN_PASSWORD must be given together'],
  ])('name the bad variable: %o', (overrides, expected) => {
    // The message opens with a heading and lists each problem on its own line, so the expected
    // text is only a fragment of it.
    expect(problemsOf(overrides)).toContain(expected);
  });

  it('list every problem at once', () => {
    // An empty string counts as missing, just like `undefined`. Both faults must be in one
    // message, because problems are collected first and thrown together at the end.
    const message = problemsOf({ EXPO_PUBLIC_GOOGLE_API_KEY: '', EXPO_PUBLIC_URL_PRIVACY: 'not a url' });
    expect(message).toContain('EXPO_PUBLIC_GOOGLE_API_KEY is missing');
    expect(message).toContain('EXPO_PUBLIC_URL_PRIVACY is not a web address');
  });

  it('keep a development password exactly as given', () => {
    // The email is trimmed but the password is read untouched, since a space may be part of it: "
    // p4ss " keeps all six characters.
    const settings = readSettings(
      { ...GOOD, EXPO_PUBLIC_DEV_LOGIN_EMAIL: 'dev@example.com', EXPO_PUBLIC_DEV_LOGIN_PASSWORD: ' p4ss ' },
      DEVELOPMENT,
    );
    expect(settings.devCredentials.password).toBe(' p4ss ');
  });

  it('know whether the Android build carries a maps key', () => {
    // The maps key is optional: its absence gives `false` and adds no problem.
    expect(readSettings(GOOD, DEVELOPMENT).androidMapsKeyGiven).toBe(false);
    expect(readSettings({ ...GOOD, EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY: 'maps-key' }, DEVELOPMENT).androidMapsKeyGiven).toBe(true);
  });
});

/**
 * Swaps the one plain http address in `GOOD` for https; without this, every release case would
 * also report LOCALDESA.
 */
const RELEASE_READY: Record<string, string> = { ...GOOD, EXPO_PUBLIC_API_URL_LOCALDESA: 'https://local.crm.example.com' };

describe('a release build', () => {
  it('reads a set with https everywhere and no development sign-in', () => {
    expect(readSettings(RELEASE_READY, RELEASE).apiUrls.localDesa).toBe('https://local.crm.example.com');
  });

  // The exception for this machine needs a development build, so the localhost addresses accepted
  // there are refused here. For sign-ins, one half is enough to stop a release: a lone password
  // gets the "only for development builds" message, not the one about giving both together.
  it.each([
    ['the production back-end on this machine', { EXPO_PUBLIC_API_URL_PRODUCTION: 'http://localhost:4010' }, 'EXPO_PUBLIC_API_URL_PRODUCTION must use https'],
    ['the local environment on this machine', { EXPO_PUBLIC_API_URL_LOCALDESA: 'http://127.0.0.1:4010' }, 'EXPO_PUBLIC_API_URL_LOCALDESA must use https'],
    ['the emulator\'s host', { EXPO_PUBLIC_API_URL_LOCALDESA: 'http://10.0.2.2:4010' }, 'EXPO_PUBLIC_API_URL_LOCALDESA must use https'],
    ['the places service on this machine', { EXPO_PUBLIC_GOOGLE_PLACES_URL: 'http://localhost:4010' }, 'EXPO_PUBLIC_GOOGLE_PLACES_URL must use https'],
    ['a support page on this machine', { EXPO_PUBLIC_URL_SUPPORT: 'http://localhost:4010/pages/support' }, 'EXPO_PUBLIC_URL_SUPPORT must use https'],
    ['a plain http privacy page', { EXPO_PUBLIC_URL_PRIVACY: 'http://example.com/privacy' }, 'EXPO_PUBLIC_URL_PRIVACY must use https'],
    ['a plain http WhatsApp base', { EXPO_PUBLIC_URL_SHARE_WHATSAPP: 'http://wa.me/' }, 'EXPO_PUBLIC_URL_SHARE_WHATSAPP must use https'],
    ['a development password', { EXPO_PUBLIC_DEV_LOGIN_PASSWORD: '(given)' }, 'EXPO_PUBLIC_DEV_LOGIN_EMAIL and EXPO_PUBLIC_DEV_LOGIN_PASSWORD are only for development builds'],
    ['a local sign-in', { EXPO_PUBLIC_LOCAL_LOGIN_EMAIL: '(given)', EXPO_PUBLIC_LOCAL_LOGIN_PASSWORD: '(given)' }, 'EXPO_PUBLIC_LOCAL_LOGIN_EMAIL and EXPO_PUBLIC_LOCAL_LOGIN_PASSWORD are only for development builds'],
  ])('stops on %s', (_case, overrides, expected) => {
    expect(problemsOf({ ...RELEASE_READY, ...overrides }, RELEASE)).toContain(expected);
  });
});

describe('a development build', () => {
  it('lets every environment and page reach the stand-in on this machine', () => {
    const local = Object.fromEntries(
      Object.keys(GOOD).filter((name) => name.includes('_URL_') && !name.endsWith('WHATSAPP')).map((name) => [name, 'http://localhost:4010']),
    );
    expect(problemsOf({ ...local, EXPO_PUBLIC_URL_SUPPORT: 'http://127.0.0.1:4010/pages/support' })).toBe('');
  });

  // The emulator's host is not a loopback name; it is let through only when the variable being
  // checked belongs to `localDesa`.
  it.each([
    ['the local environment', 'EXPO_PUBLIC_API_URL_LOCALDESA', false],
    ['production', 'EXPO_PUBLIC_API_URL_PRODUCTION', true],
    ['stage', 'EXPO_PUBLIC_API_URL_STAGE', true],
  ])('lets only the local environment reach the emulator\'s host: %s', (_case, name, refused) => {
    const problems = problemsOf({ [name]: 'http://10.0.2.2:4010' });
    expect(problems.includes(`${name} must use https`)).toBe(refused);
    // The missing https complaint alone would not prove acceptance, as another problem could be
    // listed; "" rules that out.
    if (!refused) expect(problems).toBe('');
  });

  it('still refuses plain http to another machine', () => {
    // A development build relaxes the rule by host, not for http in general, so `blog.example.com`
    // still needs https.
    expect(problemsOf({ EXPO_PUBLIC_URL_BLOG_QUALIFICATION: 'http://blog.example.com/x' })).toContain(
      'EXPO_PUBLIC_URL_BLOG_QUALIFICATION must use https',
    );
  });
});
