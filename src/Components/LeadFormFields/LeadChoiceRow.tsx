/*
 * Draws a form field that looks like a select but holds neither the choice nor the dialog. A press
 * is reported through `onPress`; the caller opens its dialog, stores the choice and passes the new
 * text back as `shown`. `LeadOriginFields` uses one such row for each of its three lookups and
 * shares a single dialog among them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useThemeColors, type ThemeColors } from '../../Core/Theme';
import { themedStyles } from '../../Core/Theme/themedStyles';
import { VexloPressable } from '../../Core/Touch';
import { VexloText } from '../VexloText/VexloText';
import { FieldErrorText } from './FieldErrorText';

export type LeadChoiceRowProps = {
  caption: string;
  /** What the row shows for the choice made, "" for none. */
  shown: string;
  /**
   * Only draws the red star after the caption; whether a choice was made is checked by the caller.
   */
  required?: boolean;
  /**
   * Left out or empty, no message is drawn and the row takes no extra height for it.
   */
  error?: string;
  testID?: string;
  /**
   * Runs for a press on the caption, the choice or the chevron. The error text lies outside the
   * pressable, so a press on it does nothing.
   */
  onPress(): void;
};

/** A field of a lead form chosen in a dialog: its caption, the choice, and a chevron to choose again. */
export function LeadChoiceRow({ caption, shown, required = false, error, testID, onPress }: LeadChoiceRowProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  return (
    <View style={styles.block}>
      <VexloPressable style={styles.selector} accessibilityRole="button" testID={testID} onPress={onPress}>
        <View style={styles.selectorText}>
          <View style={styles.labelRow}>
            <VexloText fontSize={14}>{caption}</VexloText>
            {required ? (
              <VexloText fontSize={14} color={colors.red}>
                {' *'}
              </VexloText>
            ) : null}
          </View>
          <VexloText fontSize={16}>{shown}</VexloText>
        </View>
        <Ionicons name="chevron-down" size={20} color={colors.grey700} />
      </VexloPressable>
      <FieldErrorText message={error} />
    </View>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    block: { marginTop: 14 },
    labelRow: { flexDirection: 'row' },
    selector: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 8,
      borderBottomWidth: 0.75,
      borderBottomColor: colors.borderGrey,
    },
    selectorText: { flex: 1, gap: 4 },
  }));
