import type { SecurityObject } from '../Session/types';

export function hasPermission(securityObjects: readonly SecurityObject[] | null | undefined, code: string): boolean {
  return Array.isArray(securityObjects) && securityObjects.some((object) => object?.name === code);
}
