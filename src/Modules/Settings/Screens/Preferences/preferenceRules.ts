import type { AmbientName } from '../../../../Core/Config/globalConfig';
import type { UserInfo } from '../../../../Core/Session/types';
import type { PreferenceOption } from '../../Types';

/** Same length and the same codes once sorted: order does not count, repeats do. */
export function haveSameElements(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  const [x, y] = [[...a].sort(), [...b].sort()];
  return x.every((code, index) => code === y[index]);
}

/** A tick appends the code; an untick drops every occurrence of it. */
export const withTicked = (codes: readonly string[], code: string, ticked: boolean): string[] =>
  ticked ? [...codes, code] : codes.filter((c) => c !== code);

/** The names of the chosen codes in the order of the codes; codes no row holds are left out. */
export function businessTypeText(chosen: readonly string[], rows: readonly PreferenceOption[], allText: string): string {
  if (chosen.length === 0) return allText;
  return chosen
    .map((code) => rows.find((row) => row.code === code)?.name)
    .filter((name): name is string => name !== undefined)
    .join(', ');
}

export type EnvironmentRight = { ambient: AmbientName; id: number };

/** Whether the user may pick the environment: a role of theirs is allowed for the environment this build was made for. */
export function mayChangeEnvironment(
  rights: readonly EnvironmentRight[],
  buildAmbient: AmbientName,
  userInfo: UserInfo | null | undefined,
): boolean {
  if (!userInfo) return false;
  const roleIds = (userInfo.roles ?? []).map((role) => Number.parseInt(String(role.role_id), 10));
  return rights.some((right) => right.ambient === buildAmbient && roleIds.includes(right.id));
}

export const ENVIRONMENT_ROWS: readonly { label: string; value: AmbientName }[] = [
  { label: 'Production', value: 'production' },
  { label: 'Stage', value: 'stage' },
  { label: 'Development', value: 'development' },
];

export const FAILURE_TEXTS = {
  languages: 'No fue posible obtener las lenguages en este momento. Por favor, inténtalo más tarde.',
  saleStatuses: 'No fue posible obtener los Sales Status en este momento. Por favor, inténtalo más tarde.',
  businessTypes: 'No fue posible obtener los Business types en este momento. Por favor, inténtalo más tarde.',
  translations: 'No fue posible obtener las traducciones en este momento. Por favor, inténtalo más tarde.',
} as const;

/** How long the task home waits after a language change, so the menu is on top first. */
export const RETURN_TO_TASKS_MS = 200;
