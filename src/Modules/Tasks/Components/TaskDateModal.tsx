/*
 * Shows a date picker in a modal and hands one Date back to its owner. The choice stays in local
 * state until the confirm button passes it to onConfirm, while the cancel button and closing the
 * modal both end in onCancel. The modal is drawn as visible on every render, so the parent hides
 * it by no longer rendering this component.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogButton } from '../../../Components/DialogButton/DialogButton';
import { VexloDatePicker } from '../../../Components/VexloDatePicker';
import { VexloModal } from '../../../Components/VexloModal/VexloModal';
import { VexloText } from '../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../Core/Theme';
import { useLanguageStore } from '../../../Core/Stores/useLanguageStore';
import { useTranslate } from '../../../Core/Translation/useTranslate';
import { themedStyles } from '../../../Core/Theme/themedStyles';

/**
 * The confirmed value is a full Date with a time, not a day string; turning it into a calendar day
 * is left to the caller.
 */
type Props = { onCancel: () => void; onConfirm: (day: Date) => void };

/** Picks one day from today on; mounted for each opening, so it starts at the current moment. */
export function TaskDateModal({ onCancel, onConfirm }: Props) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const language = useLanguageStore((state) => state.language);
  // The initialiser runs once per mount, so the minimum stays fixed. A new Date() on each render
  // would move the minimum past the untouched initial pick.
  const [opened] = useState(() => new Date());
  // Starts as the very same Date as opened, so confirming at once returns that moment. If the
  // modal opened on 10 May at 14:00, a pick of 9 May, or of 10 May at 00:00, is earlier and opened
  // is returned instead.
  const [picked, setPicked] = useState(opened);

  // A browser field can still be typed into below its minimum: such a day is not taken.
  const confirm = () => onConfirm(picked < opened ? opened : picked);

  return (
    <VexloModal visible onClose={onCancel}>
      <VexloText weight="bold" fontSize={18} color={colors.black} style={styles.title}>
        {translate('label_select_date')}
      </VexloText>
      <View style={styles.picker}>
        <VexloDatePicker value={picked} onChange={setPicked} minimumDate={opened} locale={language} mode="date" />
      </View>
      <View style={styles.buttons}>
        <DialogButton label={translate('label_cancel')} onPress={onCancel} background={colors.lightRed} />
        <DialogButton label={translate('label_confirm')} onPress={confirm} background={colors.primary} />
      </View>
    </VexloModal>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    title: { marginBottom: 12, color: colors.black },
    picker: { alignItems: 'flex-start', marginBottom: 20 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  }));
