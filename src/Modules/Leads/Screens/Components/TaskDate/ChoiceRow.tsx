/*
 * Draws one pressable row whose right side depends on whether a value has been chosen. It holds
 * nothing itself: the owner passes the text already formatted and opens the chooser in `onPress`.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet } from 'react-native';

import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import { VexloPressable } from '../../../../../Core/Touch';

/** A label at the left and the chosen value (or an open-me arrow) at the right. */
export function ChoiceRow({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  // An empty string means nothing is chosen yet: '' draws the arrow, while '10:30' draws the text
  // in its place. The whole row is pressable either way, so a choice can be changed later.
  return (
    <VexloPressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <VexloText>{label}</VexloText>
      {value ? <VexloText>{value}</VexloText> : <FontAwesome5 name="angle-down" solid size={20} color={colors.grey600} />}
    </VexloPressable>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 16,
      paddingHorizontal: 20,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
    },
  }));
