/*
 * Draws a pressable label with two looks, filled or bare, and keeps no state: a press goes
 * straight to the caller's `onPress`, so closing the dialog is left to the caller.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { useThemeColors } from '../../Core/Theme';
import { VexloPressable } from '../../Core/Touch';
import { VexloText } from '../VexloText/VexloText';

export type DialogButtonProps = {
  label: string;
  onPress: () => void;
  /** A filled button; left out, the label stands alone on the card. */
  background?: string;
  /**
   * Given, it wins in both looks; left out, the label is white on a filled button and blue on a
   * bare one.
   */
  color?: string;
  weight?: TextStyle['fontWeight'];
};

/** One button of a dialog's button row. */
export function DialogButton({ label, onPress, background, color, weight }: DialogButtonProps) {
  const colors = useThemeColors();
  return (
    <VexloPressable
      style={[styles.button, background ? { backgroundColor: background } : null]}
      onPress={onPress}
      hitSlop={6}
      accessibilityRole="button"
    >
      <VexloText fontSize={14} weight={weight} color={color ?? (background ? colors.white : colors.blue)}>
        {label}
      </VexloText>
    </VexloPressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 6 },
});
