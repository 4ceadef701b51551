import type { LabelValueOption } from '../../../../Core/Api/types';
import { ValueType } from '../../../../Core/Enums/ValueType';
import { formatPriceNumber } from '../../../../Core/Helpers/formatPriceNumber';
import type { CustomInput } from './CustomInput';

export type SelectorOptions = {
  vehicle_registration_plate_by_code: readonly LabelValueOption[];
  type_code: readonly LabelValueOption[];
};

/** The value line of a row, drawn from its form value by the row's kind. */
export function rowValueText(input: CustomInput, value: string, options: SelectorOptions): string {
  switch (input.valueType) {
    case ValueType.PRICE:
      return `$${formatPriceNumber(value)}`;
    case ValueType.PERCENTAJE:
      // A "%" on its own would read as a figure the budget does not have.
      return value === '' ? '' : `${value}%`;
    case ValueType.SELECTOR: {
      const list = options[input.code as keyof SelectorOptions] ?? [];
      return list.find((option) => option.value === value)?.label ?? '';
    }
    default:
      return value;
  }
}
