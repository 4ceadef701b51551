import type { ProspectAddress } from '../../Types/ProspectInfo';

const filled = (value: unknown): value is string | number => value !== undefined && value !== null && String(value) !== '';

/** One line of an address: the parts it holds, in order, joined by ", "; a part it lacks is left out whole. */
export function getFullAddress(address: ProspectAddress | null | undefined, translate: (key: string) => string): string {
  if (!address) return '';
  const parts: [unknown, (value: string) => string][] = [
    [address.street, (v) => v],
    [address.door_number, (v) => `N° ${v}`],
    [address.floor, (v) => `${translate('label_floor')} ${v}`],
    [address.apartment, (v) => `Dto. ${v}`],
    [address.city, (v) => v],
    [address.province?.name, (v) => v],
    [address.country?.name, (v) => v],
    [address.postal_code, (v) => v],
    [address.direccion_comments, (v) => v],
  ];
  return parts
    .filter(([value]) => filled(value))
    .map(([value, write]) => write(String(value)))
    .join(', ');
}
