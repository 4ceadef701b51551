import type { LabelValueOption } from '../../Core/Api/types';

/**
 * Options whose label holds the text anywhere, ignoring case only: accents are
 * kept and the text is not trimmed, so " ford" skips a label that starts with it.
 */
export function filterOptionsByLabel<V>(options: LabelValueOption<V>[], text: string): LabelValueOption<V>[] {
  if (text === '') return options;
  const wanted = text.toLowerCase();
  return options.filter(
    ({ label }) => typeof label === 'string' && label !== '' && label.toLowerCase().includes(wanted),
  );
}
