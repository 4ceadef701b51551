/*
 * Draws a pressable row made of a label, an optional count badge and a trailing chevron. When
 * disabled it ignores presses, greys the label, and swaps the chevron for a minus sign beside the
 * text.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { VexloPressable } from '../../../../Core/Touch';

/**
 * Leaving out count means 0, which draws no badge.
 */
export type ItemNextProps = { onPress: () => void; text: string; count?: number; disabled?: boolean };

/** A row that leads to another screen, with an optional count badge. */
export function ItemNext({ onPress, text, count = 0, disabled = false }: ItemNextProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  // The badge has room for one digit: 9 shows "9", while 10 and 250 both show "+9". The spacer
  // takes the free width and so pushes the chevron to the right edge.
  return (
    <VexloPressable style={styles.row} onPress={onPress} disabled={disabled} accessibilityRole="button">
      <VexloText color={disabled ? colors.grey500 : colors.black}>{text}</VexloText>
      {disabled ? <FontAwesome5 name="minus-circle" solid size={20} color={colors.grey500} /> : null}
      {count > 0 ? (
        <View style={styles.badge}>
          <VexloText fontSize={11} color={colors.white}>
            {count > 9 ? '+9' : String(count)}
          </VexloText>
        </View>
      ) : null}
      <View style={styles.spacer} />
      {disabled ? null : <FontAwesome5 name="chevron-right" solid size={20} color={colors.grey500} />}
    </VexloPressable>
  );
}

/**
 * A minimum size of 20 with a radius of 10 makes a circle for one digit; the wider "+9" can
 * stretch it into a pill.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 15,
      paddingVertical: 14,
      borderBottomWidth: 1,
      borderBottomColor: colors.grey200,
    },
    badge: {
      minWidth: 20,
      minHeight: 20,
      paddingHorizontal: 4,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.grey500,
    },
    spacer: { flex: 1 },
  }));
