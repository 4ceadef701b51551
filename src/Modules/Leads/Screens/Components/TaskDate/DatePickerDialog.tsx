import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogButton } from '../../../../../Components/DialogButton/DialogButton';
import { VexloDatePicker } from '../../../../../Components/VexloDatePicker';
import { VexloModal } from '../../../../../Components/VexloModal/VexloModal';
import { useLanguageStore } from '../../../../../Core/Stores/useLanguageStore';
import { useThemeColors } from '../../../../../Core/Theme';

type Props = {
  visible: boolean;
  /** The day chosen so far; the picker opens on it, or on today. */
  chosen: Date | null;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** A date-only picker in a dialog: confirming keeps the picked day, cancelling drops it. */
export function DatePickerDialog({ visible, ...rest }: Props) {
  // Mounted afresh on each opening, so a draft left by a cancel never comes back.
  return visible ? <PickerCard {...rest} /> : null;
}

function PickerCard({ chosen, confirmLabel, cancelLabel, onConfirm, onCancel }: Omit<Props, 'visible'>) {
  const colors = useThemeColors();
  const language = useLanguageStore((state) => state.language);
  const [draft, setDraft] = useState(() => chosen ?? new Date());
  return (
    <VexloModal visible onClose={onCancel}>
      <View style={styles.picker}>
        <VexloDatePicker value={draft} onChange={setDraft} mode="date" locale={language} />
      </View>
      <View style={styles.buttons}>
        <DialogButton label={cancelLabel} onPress={onCancel} color={colors.grey600} />
        <DialogButton label={confirmLabel} onPress={() => onConfirm(draft)} background={colors.primary} weight="bold" />
      </View>
    </VexloModal>
  );
}

const styles = StyleSheet.create({
  picker: { alignItems: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
