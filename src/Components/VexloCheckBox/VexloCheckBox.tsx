/*
 * Draws a check box row that holds no state of its own. The tick follows value, and a tap only
 * reports the opposite through onChange, so the box stays as it was until the caller passes the
 * new value back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColors, type ThemeColors } from '../../Core/Theme';
import { VexloText } from '../VexloText/VexloText';
import { themedStyles } from '../../Core/Theme/themedStyles';
import { VexloPressable } from '../../Core/Touch';

export type VexloCheckBoxProps = {
  /**
   * An empty label draws no text, just like one left out; children are drawn either way.
   */
  label?: string;
  value: boolean;
  /**
   * Gets the value asked for, not the one shown: a tap on a ticked box calls onChange(false).
   */
  onChange: (value: boolean) => void;
  /** Drawn after the box inside the one pressable row, so a tap anywhere on it toggles. */
  children?: ReactNode;
  /**
   * Comes after the row's own style, so it wins where both set the same property, such as
   * marginVertical.
   */
  style?: StyleProp<ViewStyle>;
  /** The box's name where its caption is drawn beside it rather than inside. */
  accessibilityLabel?: string;
};

export function VexloCheckBox({ label, value, onChange, children, style, accessibilityLabel }: VexloCheckBoxProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  return (
    <VexloPressable
      style={[styles.row, style]}
      onPress={() => onChange(!value)}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
    >
      <View style={[styles.box, value && styles.ticked]}>
        {value ? <Ionicons name="checkmark" size={16} color={colors.white} /> : null}
      </View>
      {label ? (
        <VexloText fontSize={16} color={colors.black} style={styles.label}>
          {label}
        </VexloText>
      ) : null}
      {children}
    </VexloPressable>
  );
}

/**
 * The box is 20 wide with a border of 2 on each side, which leaves 20 - 4 = 16 inside, just the
 * size of the checkmark.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
    box: {
      width: 20,
      height: 20,
      borderRadius: 4,
      borderWidth: 2,
      borderColor: colors.grey700,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ticked: { backgroundColor: colors.primary, borderColor: colors.primary },
    label: { marginLeft: 8 },
  }));
