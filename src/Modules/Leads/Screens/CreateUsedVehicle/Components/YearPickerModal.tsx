/*
 * Lets a date be picked in a dialog, holding the pick as a draft until the confirm button hands it
 * to `onConfirm`. Cancelling or closing calls `onCancel` without the draft, and hiding the dialog
 * is left to the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogButton } from '../../../../../Components/DialogButton/DialogButton';
import { VexloDatePicker } from '../../../../../Components/VexloDatePicker';
import { VexloModal } from '../../../../../Components/VexloModal/VexloModal';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';

export type YearPickerModalProps = {
  visible: boolean;
  value?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The date picker as a dialog: nothing changes until confirmed. Mount it per opening, so each starts afresh. */
export function YearPickerModal({ visible, value, onConfirm, onCancel }: YearPickerModalProps) {
  const { translate } = useTranslate();
  // The initialiser runs only on mounting, so a later change of `value` does not reach the draft.
  // With no `value` the draft starts on the current date, and confirming at once hands that back.
  const [draft, setDraft] = useState(() => value ?? new Date());
  return (
    <VexloModal visible={visible} onClose={onCancel}>
      <VexloDatePicker value={draft} onChange={setDraft} mode="date" />
      <View style={styles.buttons}>
        <DialogButton label={translate('label_cancel')} onPress={onCancel} />
        <DialogButton label={translate('label_confirm')} onPress={() => onConfirm(draft)} weight="bold" />
      </View>
    </VexloModal>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 16 },
});
