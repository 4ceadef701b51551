import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { VexloTextInput } from '../../../../../Components/VexloTextInput/VexloTextInput';
import { KeyboardType } from '../../../../../Core/Enums/KeyboardType';
import { useThemeColors } from '../../../../../Core/Theme';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import { FullScreenModal } from '../../Components/FullScreenModal';
import type { CustomInput } from '../CustomInput';
import { checkRowEntry } from '../getCustomInputList';
import { FieldError } from './FieldError';

export type EditFieldModalProps = {
  /** The row being edited; the dialog is open while there is one. */
  row: CustomInput | null;
  /** The row's form value when the pencil was pressed. */
  current: string;
  onClose: () => void;
  /** Only called when the value changed, with what goes out for it. */
  onSave: (value: string) => void;
};

/**
 * One row's value in a full-screen dialog. It opens holding the current value,
 * so saving it untouched changes nothing rather than erasing the field.
 */
export function EditFieldModal({ row, current, onClose, onSave }: EditFieldModalProps) {
  const colors = useThemeColors();
  const { translate } = useTranslate();
  const [entered, setEntered] = useState(current);
  const [error, setError] = useState<string | undefined>(undefined);
  const [openFor, setOpenFor] = useState<CustomInput | null>(null);
  // Each opening starts from the row's value as it stands.
  if (row !== openFor) {
    setOpenFor(row);
    setEntered(current);
    setError(undefined);
  }

  const save = () => {
    if (!row) return;
    const checked = checkRowEntry(row, entered, current);
    if (!checked.ok) {
      setError(checked.message);
      return;
    }
    const { value } = checked;
    if (value === current) {
      onClose();
      return;
    }
    onSave(value);
  };

  return (
    <FullScreenModal
      visible={row !== null}
      animationType="slide"
      onClose={onClose}
      titleRight={translate('label_save')}
      handleRightButton={save}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VexloTextInput
          label={row?.label}
          value={entered}
          placeholder={current}
          placeholderTextColor={colors.grey600}
          keyboardType={row?.keyboardType === KeyboardType.NUMBER ? 'numeric' : 'default'}
          multiline={row?.multiline}
          onChangeText={(text) => {
            setEntered(text);
            if (error === undefined || !row) return;
            const checked = checkRowEntry(row, text, current);
            setError(checked.ok ? undefined : checked.message);
          }}
        />
        <FieldError message={error} />
      </ScrollView>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
