import type { RemoteConfigEntry } from './types';

export const WHATSAPP_COUNTRY_CODE_KEY = 'default_whatsapp_country_code';

/** The country prefix of click-to-chat links; "" when the configuration has none. */
export function getWhatsappCountryCode(remoteConfig: readonly RemoteConfigEntry[] | null | undefined): string {
  const entry = (Array.isArray(remoteConfig) ? remoteConfig : []).find(
    (candidate) => candidate?.key === WHATSAPP_COUNTRY_CODE_KEY,
  );
  return typeof entry?.value === 'string' ? entry.value : '';
}
