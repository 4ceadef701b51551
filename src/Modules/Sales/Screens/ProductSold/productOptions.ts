import type { LabelValueOption } from '../../../../Core/Api/types';
import type { SoldProductRow } from '../../Operations/saleEdit';

const CODE_MARK = ' - ';

/** "Brand Model Name - CODE", searched whole; a missing part is an empty text. */
export function productOptions(rows: SoldProductRow[]): LabelValueOption[] {
  return rows.map((row) => ({
    label: `${row.model?.brand?.name ?? ''} ${row.model?.name ?? ''} ${row.name ?? ''}${CODE_MARK}${row.code}`,
    value: row.code,
  }));
}

/** The chosen product as the row shows it: its label without the code that ends it. */
export function productLabel(options: LabelValueOption[], code: string): string {
  const option = options.find((entry) => entry.value === code);
  if (!option) return '';
  const ending = `${CODE_MARK}${option.value}`;
  return option.label.endsWith(ending) ? option.label.slice(0, -ending.length) : option.label;
}
