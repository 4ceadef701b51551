/*
 * Draws one budget as two touch areas side by side: a checkbox covering the details, and a pencil
 * that opens the budget. The state derived from the budget decides both whether the box can be
 * ticked and the colour of the state chip. The row keeps no state of its own: it reports presses
 * through `onToggle` and `onEdit`, and the parent passes the new `selected` back.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { formatDateWithTimezone } from '../../../../../Core/Dates';
import { formatPriceNumber } from '../../../../../Core/Helpers';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import { VexloPressable } from '../../../../../Core/Touch';
import { budgetState, type BudgetListItem } from '../../../Types/Budget';
import { showsTotal } from '../budgetRules';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';

/**
 * `onToggle` gets the id as text while `onEdit` gets the whole budget, which the editor's route
 * needs.
 */
export type BudgetRowProps = {
  budget: BudgetListItem;
  selected: boolean;
  onToggle: (id: string) => void;
  onEdit: (budget: BudgetListItem) => void;
};

/**
 * Anything neither withdrawn nor sold falls through to green, so a further state would look open
 * until it is given a colour here.
 */
const chipColor = (colors: ThemeColors, state: ReturnType<typeof budgetState>) =>
  state === 'withdrawn' ? colors.lightRed : state === 'sold' ? colors.blue : colors.lightGreen;

export function BudgetRow({ budget, selected, onToggle, onEdit }: BudgetRowProps) {
  const colors = useThemeColors();
  const { localeTranslate } = useTranslate();
  const styles = makeStyles(colors);
  // Only "open" enables the checkbox. The pencil does not look at the state, so sold and withdrawn
  // budgets can still be opened.
  const state = budgetState(budget);
  // A budget without a quotation gives three empty texts. The defaults replace undefined only; a
  // null part stays null and adds nothing to the joined line.
  const { brand = '', model = '', version = '' } = budget.product_quotation ?? {};
  // Stays undefined when the budget has no payment data. `showsTotal` decides whether the price
  // line is drawn, so that a total of "0" can still appear as "$0,00" where a plain truth test on
  // a number would hide it.
  const total = budget.payment_methods?.total_transaction_amt;
  return (
    <View style={styles.row}>
      <VexloPressable
        style={styles.select}
        disabled={state !== 'open'}
        onPress={() => onToggle(String(budget.id))}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected, disabled: state !== 'open' }}
        aria-checked={selected}
        aria-disabled={state !== 'open'}
        testID={`budget-${budget.id}`}
      >
        <FontAwesome6 name="circle-check" solid size={20} color={selected ? colors.grey700 : colors.lightGrey300} />
        <View style={styles.body}>
          <View style={styles.firstLine}>
            <VexloText fontSize={12} numberOfLines={1} style={styles.shrink}>
              <VexloText fontSize={12} weight="bold">
                {budget.business_type?.name ?? ''}
              </VexloText>{' '}
              <VexloText fontSize={12} color={colors.grey600}>
                {brand}
              </VexloText>
            </VexloText>
            <VexloText fontSize={12} color={colors.grey600}>
              {formatDateWithTimezone(budget.created?.dt)}
            </VexloText>
          </View>
          <VexloText>{[brand, model, version ?? ''].join(' ')}</VexloText>
          {showsTotal(total) ? <VexloText>{`$${formatPriceNumber(total)}`}</VexloText> : null}
          <View style={styles.chips}>
            <View style={[styles.chip, { backgroundColor: chipColor(colors, state) }]}>
              <VexloText fontSize={14} weight="bold" color={colors.white}>
                {budget.status?.name ?? ''}
              </VexloText>
            </View>
            {budget.sale_status ? (
              <View style={[styles.chip, { backgroundColor: budget.sale_status.sale_status_color }]}>
                <VexloText fontSize={14} weight="bold" color={colors.white}>
                  {budget.sale_status.name}
                </VexloText>
              </View>
            ) : null}
          </View>
        </View>
      </VexloPressable>
      <VexloPressable
        style={styles.edit}
        onPress={() => onEdit(budget)}
        accessibilityRole="button"
        accessibilityLabel={localeTranslate('edit_budget')}
        testID={`budget-edit-${budget.id}`}
      >
        <FontAwesome6 name="pencil" solid size={20} color={colors.blue} />
      </VexloPressable>
    </View>
  );
}

/**
 * `select` takes the width the pencil leaves, and `shrink` lets a long type and brand be cut to
 * one line rather than push the date out of the row.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 0.5,
      borderBottomColor: colors.borderGrey,
      paddingVertical: 10,
      paddingHorizontal: 10,
    },
    select: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    body: { flex: 1, gap: 4 },
    firstLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
    shrink: { flexShrink: 1 },
    chips: { flexDirection: 'row', gap: 6, marginTop: 2 },
    chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
    edit: { padding: 10, marginLeft: 6 },
  }));
