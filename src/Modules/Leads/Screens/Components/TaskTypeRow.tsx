/*
 * Draws one pressable row for a task type and leaves the choice to the parent: the whole row is
 * the button and `onPress` is declared without arguments, so the parent has to bind the type
 * itself. The icon class goes to `TaskTypeIcon`, which decides between logo and glyph.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../Components/VexloText/VexloText';
import { useCalculateDimensions, useThemeColors, type Dimensions, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { VexloPressable } from '../../../../Core/Touch';
import type { TaskType } from '../../Types/LeadInfo';
import { TaskTypeIcon } from './TaskTypeIcon';

/** One task type to choose: its icon in a blue badge, its name and a forward chevron. */
export function TaskTypeRow({ type, onPress }: { type: TaskType; onPress: () => void }) {
  const colors = useThemeColors();
  const styles = makeStyles(colors, useCalculateDimensions());
  return (
    <VexloPressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.badge}>
        <TaskTypeIcon iconClass={type.icon} logoSize={20} glyphSize={20} color={colors.white} />
      </View>
      <VexloText style={styles.name}>{type.name}</VexloText>
      <Ionicons name="chevron-forward" size={20} color={colors.grey600} />
    </VexloPressable>
  );
}

/**
 * Width and height of the badge come from the same `calculateWidth(35)`, which keeps it square,
 * and the minimums stop it shrinking: a scaled size of 28 would still draw 35. The radius exceeds
 * half the side, which makes it a circle. `flex: 1` on the name pushes the chevron to the right
 * edge.
 */
const makeStyles = themedStyles((colors: ThemeColors, { calculateWidth }: Dimensions) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      paddingHorizontal: 20,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
    },
    badge: {
      width: calculateWidth(35),
      height: calculateWidth(35),
      minWidth: 35,
      minHeight: 35,
      borderRadius: 999,
      backgroundColor: colors.blue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    name: { flex: 1, marginHorizontal: 12 },
  }));
