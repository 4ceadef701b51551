import type { KeyboardType } from '../../../../Core/Enums/KeyboardType';
import type { ValueType } from '../../../../Core/Enums/ValueType';

/** One row of the budget editor. */
export type CustomInput = {
  label: string;
  /** The form field, and for edited rows the update key. */
  code: string;
  value: string;
  valueType: ValueType;
  keyboardType: KeyboardType;
  isEditable: boolean;
  multiline: boolean;
  showModalSelector: boolean;
  /** A dialog of its own that the pencil opens instead of the edit dialog. */
  onPress?: () => void;
};
