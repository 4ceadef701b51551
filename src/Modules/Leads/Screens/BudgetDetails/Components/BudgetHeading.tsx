/*
 * Draws the top of a budget: business type with product code, the quoted vehicle, and the status
 * in a coloured chip. It only reads the record it is given, and a missing nested part falls back
 * to empty text, so a sparse budget still renders.
 */
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import type { EditorBudget } from '../budgetRecord';

export function BudgetHeading({ budget }: { budget: EditorBudget }) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const quoted = budget.product_quotation;
  // The join puts in both spaces whatever is missing: Ford, Ka and SE give "Ford Ka SE".
  const vehicle = [quoted?.brand ?? '', quoted?.model ?? '', quoted?.version ?? ''].join(' ');
  return (
    <View style={styles.heading}>
      <VexloText fontSize={14} weight="bold">
        {budget.business_type?.name ?? ''}{' '}
        <VexloText fontSize={14} color={colors.grey700}>
          {budget.product?.code ?? ''}
        </VexloText>
      </VexloText>
      <VexloText fontSize={18}>{vehicle}</VexloText>
      <View style={styles.chip}>
        <VexloText fontSize={14} weight="bold" color={colors.white}>
          {budget.status?.name ?? ''}
        </VexloText>
      </View>
    </View>
  );
}

/**
 * alignSelf keeps the chip as wide as its text instead of stretching it across the column.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    heading: { paddingVertical: 10, gap: 4 },
    chip: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12, backgroundColor: colors.lightGreen },
  }));
