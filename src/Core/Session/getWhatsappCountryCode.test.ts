import { getWhatsappCountryCode } from './getWhatsappCountryCode';
import type { RemoteConfigEntry } from './types';

const KEY = 'default_whatsapp_country_code';

describe('getWhatsappCountryCode', () => {
  it.each<[string, RemoteConfigEntry[] | undefined, string]>([
    ['an empty list', [], ''],
    ['no list', undefined, ''],
    ['other keys only', [{ key: 'max_upload', value: '5' }], ''],
    ['the first of two entries', [{ key: KEY, value: '54' }, { key: KEY, value: '598' }], '54'],
    ['a null value', [{ key: KEY, value: null }], ''],
  ])('%s', (_case, remoteConfig, expected) => {
    expect(getWhatsappCountryCode(remoteConfig)).toBe(expected);
  });
});
