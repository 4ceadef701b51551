import { Platform } from 'react-native';

import { globalConfig } from '../Config/globalConfig';
import { getNormalizedCellphone } from '../Helpers/getNormalizedCellphone';
import { getWhatsappCountryCode } from '../Session/getWhatsappCountryCode';
import { useConfigStore } from '../Stores/useConfigStore';

/*
 * Stored contact data is typed by people and imported from web forms: a value
 * such as "1155?body=…" or "a@b.com?bcc=…" must not add parameters to a link.
 * Numbers keep only their digits (and a leading "+"), addresses are encoded.
 */

type Text = string | null | undefined;

// Where a stored number's extension begins: "int. 12", "ext 4", "interno 3", "/ 2", ", 5".
const EXTENSION = /\b(?:interno|int|ext)\b\.?|[/,]/i;

/** The number as typed, without the extension that follows it: a phone cannot dial both. */
const withoutExtension = (phone: Text) => (phone ?? '').split(EXTENSION)[0];

/** Digits only, with the "+" of an international number kept in front. */
export function dialableNumber(phone: Text): string {
  const trimmed = withoutExtension(phone).trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return '';
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

/** Every reserved character encoded except the "@" mail programs expect to read plainly. */
const encodeAddress = (email: string) => encodeURIComponent(email).replace(/%40/g, '@');

const query = (params: Record<string, Text>) =>
  Object.entries(params)
    .filter(([, value]) => value)
    .map(([key, value]) => `${key}=${encodeURIComponent(value as string)}`)
    .join('&');

export function telUrl(phone: Text): string | null {
  const number = dialableNumber(phone);
  return number ? `tel:${number}` : null;
}

export function mailtoUrl(email: Text, fields: { subject?: Text; body?: Text } = {}): string | null {
  const address = (email ?? '').trim();
  if (!address) return null;
  const params = query(fields);
  return `mailto:${encodeAddress(address)}${params ? `?${params}` : ''}`;
}

export function smsUrl(phone: Text, body?: Text): string | null {
  const number = dialableNumber(phone);
  if (!number) return null;
  if (!body) return `sms:${number}`;
  // iOS reads the body after "&", Android after "?".
  return `sms:${number}${Platform.OS === 'ios' ? '&' : '?'}${query({ body })}`;
}

/**
 * The click-to-chat link: the build's base address followed by the number in
 * international form (country prefix added unless already there), digits only.
 */
export function whatsappUrl(
  cellphone: Text,
  options: { prefix?: Text; text?: Text; base?: string } = {},
): string | null {
  const { prefix, text, base = globalConfig.urlShareWhatsapp } = options;
  if (!dialableNumber(cellphone)) return null;
  const number = getNormalizedCellphone(prefix, withoutExtension(cellphone)).replace(/\D/g, '');
  const params = query({ text });
  return `${base}${number}${params ? `?${params}` : ''}`;
}

/** The country prefix of click-to-chat links, from the remote configuration as it is now. */
export const whatsappCountryPrefix = (): string => getWhatsappCountryCode(useConfigStore.getState().remoteConfig);
