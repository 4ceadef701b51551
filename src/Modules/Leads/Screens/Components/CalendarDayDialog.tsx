/*
 * Shows a date picker in a modal and hands the chosen day back as a string. The held string
 * becomes a `Date` through `pickerDateOf`, the picker edits that draft alone, and `calendarDayOf`
 * turns it back into a string on confirm. The owner's value therefore stays untouched until then,
 * and the owner closes the dialog by turning `visible` off.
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
import { calendarDayOf, pickerDateOf } from './calendarDay';

/**
 * `value` is a day such as '1985-03-12T00:00:00.000Z', or '' when none is held, in which case the
 * picker opens on today. `onConfirm` receives the same format.
 */
type Props = { visible: boolean; value: string; onConfirm: (day: string) => void; onCancel: () => void };

/** Picks one calendar day: confirmed whole, or cancelled without a change. */
export function CalendarDayDialog({ visible, ...rest }: Props) {
  // Mounted afresh each time, so it opens on the day held.
  return visible ? <DayCard {...rest} /> : null;
}

function DayCard({ value, onConfirm, onCancel }: Omit<Props, 'visible'>) {
  const colors = useThemeColors();
  const { translate } = useTranslate();
  const language = useLanguageStore((state) => state.language);
  // The initialiser runs once per mount, so a new `value` arriving while the card is open does not
  // replace the draft.
  const [draft, setDraft] = useState(() => pickerDateOf(value));
  return (
    <VexloModal visible onClose={onCancel}>
      <VexloText fontSize={16} weight="bold" color={colors.black} style={styles.title}>
        {translate('label_select_a_date')}
      </VexloText>
      <View style={styles.picker} testID="calendar-day-picker">
        <VexloDatePicker value={draft} onChange={setDraft} mode="date" locale={language} />
      </View>
      <View style={styles.buttons}>
        <DialogButton label={translate('label_cancel')} onPress={onCancel} color={colors.grey600} />
        <DialogButton label={translate('label_confirm')} onPress={() => onConfirm(calendarDayOf(draft))} background={colors.primary} weight="bold" />
      </View>
    </VexloModal>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  picker: { alignItems: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
