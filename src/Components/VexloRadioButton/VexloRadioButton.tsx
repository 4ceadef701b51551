/*
 * Draws a radio ring with an optional caption, either as a pressable control or as a bare picture
 * inside a row that handles presses itself. Selection is not stored here: a press hands the value
 * to the caller, who must pass the new selected flag back for the dot to appear.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors, type ThemeColors } from '../../Core/Theme';
import { VexloText } from '../VexloText/VexloText';
import { themedStyles } from '../../Core/Theme/themedStyles';
import { VexloPressable } from '../../Core/Touch';

export type VexloRadioButtonProps<V> = {
  label?: string;
  /**
   * Handed back unchanged on a press; it is never compared or shown, so it may be of any type.
   */
  value: V;
  selected?: boolean;
  /** Without it the button only draws and the row around it takes the presses. */
  onPress?: (value: V) => void;
  /** The radio's name where its caption is drawn beside it rather than by it. */
  accessibilityLabel?: string;
};

export function VexloRadioButton<V>({ label, value, selected = false, onPress, accessibilityLabel }: VexloRadioButtonProps<V>) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const content = (
    <>
      <View style={[styles.ring, selected && styles.ringSelected]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      {label ? (
        <VexloText fontSize={16} color={colors.black} style={styles.label}>
          {label}
        </VexloText>
      ) : null}
    </>
  );
  // This form has no radio role or checked state, so the surrounding row has to announce them.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <VexloPressable
      style={[styles.row, styles.pressable]}
      onPress={() => onPress(value)}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
    >
      {content}
    </VexloPressable>
  );
}

/**
 * When selected, the 20-wide ring has a border of 3 and leaves 14 inside, so the centred dot of 8
 * has 3 free on each side.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    pressable: { marginVertical: 10 },
    ring: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: colors.grey500,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ringSelected: { borderWidth: 3, borderColor: colors.primary },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
    label: { marginLeft: 10 },
  }));
