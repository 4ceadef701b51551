/*
 * Draws one line of the budget editor: caption, optional summary and value, with a pencil, a
 * chevron or nothing at the right. The row's flags decide which control appears, while the parent
 * works out the shown text and handles the presses.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import type { CustomInput } from '../CustomInput';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../../Core/Touch';

type Props = {
  row: CustomInput;
  /**
   * Shown instead of row.value, which is not read here, so the caller must pass the text ready for
   * display.
   */
  valueText: string;
  /** The trade-in or credit summary under the caption. */
  summary?: ReactNode;
  /**
   * Called without arguments, so the caller has to bind the row it belongs to.
   */
  onEdit: () => void;
  /**
   * Reached only when the row is not editable: with both flags set the pencil wins and the chevron
   * is not drawn.
   */
  onSelect: () => void;
};

export function BudgetRow({ row, valueText, summary, onEdit, onSelect }: Props) {
  const colors = useThemeColors();
  // Gives the icon buttons their spoken names; the row's label is added so that one pencil can be
  // told from the next.
  const { localeTranslate } = useTranslate();
  const styles = makeStyles(colors);
  return (
    <View style={[styles.row, row.multiline ? styles.multiline : null]}>
      <View style={styles.texts}>
        <VexloText fontSize={14} color={colors.grey600}>
          {row.label}
        </VexloText>
        {summary}
        <VexloText fontSize={18} testID={`value-${row.label}`}>
          {valueText}
        </VexloText>
      </View>
      {row.isEditable ? (
        <VexloPressable accessibilityRole="button" accessibilityLabel={`${localeTranslate('edit_value')} ${row.label}`} hitSlop={10} onPress={onEdit}>
          <FontAwesome5 name="pencil-alt" solid size={18} color={colors.blue} />
        </VexloPressable>
      ) : row.showModalSelector ? (
        <VexloPressable accessibilityRole="button" accessibilityLabel={`${localeTranslate('choose_value')} ${row.label}`} hitSlop={10} onPress={onSelect}>
          <Ionicons name="chevron-down" size={18} color={colors.grey600} />
        </VexloPressable>
      ) : null}
    </View>
  );
}

/**
 * The texts take all the width the icon leaves, which holds the icon at the right edge. The
 * multiline height of 100 is a minimum, so longer text can still grow the row.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderGrey,
    },
    multiline: { minHeight: 100 },
    texts: { flex: 1, gap: 2 },
  }));
