import type { LabelValueOption, MasterItem } from '../../../../Core/Api/types';

export const namedOptions = (rows: MasterItem[]): LabelValueOption[] => rows.map((row) => ({ label: row.name, value: row.code }));

type Stored = { code?: unknown; name?: unknown } | null | undefined;

/** The stored row's code, or the code of the option that bears its name. */
export function storedCode(stored: Stored, options: LabelValueOption[]): string | undefined {
  if (typeof stored?.code === 'string' && stored.code !== '') return stored.code;
  const name = typeof stored?.name === 'string' ? stored.name : '';
  return name ? options.find((option) => option.label === name)?.value : undefined;
}

/** What a row shows: the choice made here, else the stored name, else nothing. */
export function shownChoice(options: LabelValueOption[], chosen: string | undefined, stored: Stored): string {
  const option = chosen === undefined ? undefined : options.find((entry) => entry.value === chosen);
  if (option) return option.label;
  return typeof stored?.name === 'string' ? stored.name : '';
}
