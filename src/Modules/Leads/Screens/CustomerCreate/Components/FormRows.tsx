/*
 * Supplies the row, error and dialog pieces that the form's sections share. A section resolves a
 * stored value to a label with labelOf, shows it in a SelectRow, and on a tap fills the state from
 * which SectionSelectModal draws its dialog. The pieces hold no form state themselves: values come
 * in as props and choices leave through callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { VexloRadioSelectModal } from '../../../../../Components/VexloRadioSelectModal/VexloRadioSelectModal';
import { VexloText } from '../../../../../Components/VexloText/VexloText';
import type { LabelValueOption } from '../../../../../Core/Api/types';
import { useThemeColors } from '../../../../../Core/Theme';
import { VexloPressable } from '../../../../../Core/Touch';
import { formatCalendarDay } from '../../Components/calendarDay';
import type { SelectDialogState } from './useSelectDialog';

/**
 * Rules return this bare text; ErrorLine puts the star before it, so the screen reads "* Este
 * campo es obligatorio".
 */
export const REQUIRED_MESSAGE = 'Este campo es obligatorio';

/** The label of the option holding the value; nothing when none does. */
export const labelOf = (options: LabelValueOption<string>[], value: string) =>
  value === '' ? '' : (options.find((option) => option.value === value)?.label ?? '');

/** The red line under a row whose rule failed. */
export function ErrorLine({ message }: { message?: string }) {
  const colors = useThemeColors();
  // With no message, or an empty one, nothing is drawn, so rows can include this line
  // unconditionally and take no extra height while valid.
  if (!message) return null;
  return (
    <VexloText fontSize={12} color={colors.red} style={styles.error}>
      {`* ${message}`}
    </VexloText>
  );
}

/**
 * The shown text is already resolved from the value, '' standing for no choice. Setting required
 * draws the red star and checks nothing; the rule has to be registered with the form.
 */
type SelectRowProps = { caption: string; shown: string; required?: boolean; onPress: () => void; error?: string; testID?: string };

/** A caption, the chosen option's label under it and a chevron; a tap opens the choice dialog. */
export function SelectRow({ caption, shown, required, onPress, error, testID }: SelectRowProps) {
  const colors = useThemeColors();
  return (
    <View style={[styles.row, { borderBottomColor: colors.grey300 }]}>
      <VexloPressable style={styles.pressable} onPress={onPress} accessibilityRole="button" testID={testID}>
        <View style={styles.texts}>
          <VexloText fontSize={14} color={colors.grey600}>
            {caption}
            {required ? <VexloText fontSize={14} color={colors.red}> *</VexloText> : null}
          </VexloText>
          <VexloText>{shown}</VexloText>
        </View>
        <Ionicons name="chevron-forward" size={20} color={colors.grey500} />
      </VexloPressable>
      <ErrorLine message={error} />
    </View>
  );
}

/** A calendar day: the caption and, once picked, the day. */
export function DateRow({ caption, value, onPress, testID }: { caption: string; value: string; onPress: () => void; testID?: string }) {
  // Neither required nor error is passed on, so a date row has no star and no error line.
  return <SelectRow caption={caption} shown={formatCalendarDay(value)} onPress={onPress} testID={testID} />;
}

/** The section's one choice dialog, fed from its state. */
export function SectionSelectModal({ dialog }: { dialog: SelectDialogState }) {
  // The modal may report no value; it becomes '' here, which labelOf shows as blank and
  // requiredRule refuses.
  return (
    <VexloRadioSelectModal<string>
      visible={dialog.visible}
      title={dialog.title}
      options={dialog.options}
      showFilter={dialog.showFilter}
      currentValue={dialog.currentValue}
      onClose={dialog.onClose}
      onValueChange={(value) => dialog.onValueChange(value ?? '')}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  pressable: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 4 },
  error: { marginTop: 4 },
});
