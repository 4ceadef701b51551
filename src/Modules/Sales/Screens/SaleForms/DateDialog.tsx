/*
 * Lets the user settle on a day in a modal before the caller hears of it. DateDialog mounts or
 * removes DateCard, and DateCard keeps the day under choice in its own draft, which leaves it
 * through onConfirm alone. The caller owns the visible flag, so it has to turn it off itself after
 * either callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogButton } from '../../../../Components/DialogButton/DialogButton';
import { VexloDatePicker } from '../../../../Components/VexloDatePicker';
import { VexloModal } from '../../../../Components/VexloModal/VexloModal';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { useLanguageStore } from '../../../../Core/Stores/useLanguageStore';
import { useThemeColors } from '../../../../Core/Theme';
import { useTranslate } from '../../../../Core/Translation/useTranslate';

type Props = {
  visible: boolean;
  /** The day it opens on; today when none. */
  startsOn?: Date | null;
  /** The earliest day offered. */
  earliest?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** A date in a dialog: confirming hands the picked day over, cancelling drops it. */
export function DateDialog({ visible, ...rest }: Props) {
  // Mounted afresh on each opening, so it always starts where it is told to.
  return visible ? <DateCard {...rest} /> : null;
}

function DateCard({ startsOn, earliest, onConfirm, onCancel }: Omit<Props, 'visible'>) {
  const colors = useThemeColors();
  const { translate } = useTranslate();
  const language = useLanguageStore((state) => state.language);
  // Read at mount only: a startsOn that changes while the dialog is open leaves the draft alone.
  const [draft, setDraft] = useState(() => startsOn ?? new Date());
  // Compared by day, not by time: with an earliest of the 10th at 15:00, a pick of the 10th at
  // 09:00 stands, while the 9th at 23:00 becomes the 10th at 15:00.
  const pick = (date: Date) => setDraft(earliest && date < startOfDay(earliest) ? earliest : date);
  return (
    <VexloModal visible onClose={onCancel}>
      <VexloText weight="bold" style={styles.title}>
        {translate('label_select_date')}
      </VexloText>
      <View style={styles.picker}>
        <VexloDatePicker value={draft} onChange={pick} mode="date" minimumDate={earliest} locale={language} />
      </View>
      <View style={styles.buttons}>
        <DialogButton label={translate('label_cancel')} onPress={onCancel} color={colors.grey600} />
        <DialogButton label={translate('label_confirm')} onPress={() => onConfirm(draft)} background={colors.primary} weight="bold" />
      </View>
    </VexloModal>
  );
}

function startOfDay(date: Date): Date {
  // Copied first, because setHours changes the Date it is called on and this one belongs to the
  // caller.
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  picker: { alignItems: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
