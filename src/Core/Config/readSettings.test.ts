import { readSettings, SettingsError } from './readSettings';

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

const problemsOf = (overrides: Record<string, string | undefined>) => {
  try {
    readSettings({ ...GOOD, ...overrides });
    return '';
  } catch (error) {
    expect(error).toBeInstanceOf(SettingsError);
    return (error as Error).message;
  }
};

describe('build settings', () => {
  it('read a complete set, with the development sign-ins empty unless given', () => {
    const settings = readSettings(GOOD);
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
    expect(problemsOf(overrides)).toContain(expected);
  });

  it('list every problem at once', () => {
    const message = problemsOf({ EXPO_PUBLIC_GOOGLE_API_KEY: '', EXPO_PUBLIC_URL_PRIVACY: 'not a url' });
    expect(message).toContain('EXPO_PUBLIC_GOOGLE_API_KEY is missing');
    expect(message).toContain('EXPO_PUBLIC_URL_PRIVACY is not a web address');
  });

  it('keep a development password exactly as given', () => {
    const settings = readSettings({ ...GOOD, EXPO_PUBLIC_DEV_LOGIN_EMAIL: 'dev@example.com', EXPO_PUBLIC_DEV_LOGIN_PASSWORD: ' p4ss ' });
    expect(settings.devCredentials.password).toBe(' p4ss ');
  });
});
