/*
 * Shows a full-screen dialog in which interest levels are ticked and handed back together. The
 * rows are a local copy built from the offered levels and the ones applied before; ticking and
 * resetting change only that copy. Pressing the right header button passes the ticked levels to
 * `handleConfirm`, while the back arrow calls `onClose` alone. The parent owns both the visibility
 * and the applied levels.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VexloCheckBox } from '../../../../../Components/VexloCheckBox/VexloCheckBox';
import { VexloHeader } from '../../../../../Components/VexloHeader/VexloHeader';
import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import type { InterestLevelRow } from '../../../Types/LeadListItem';
import { ResetFiltersButton } from './ResetFiltersButton';

export type FilterInterestLevelModalProps = {
  visible: boolean;
  interestLevelList: InterestLevelRow[];
  /**
   * Matched to the offered levels by code, so these need not be the same objects as in
   * `interestLevelList`.
   */
  previousSelectedInterestLevels: InterestLevelRow[];
  /**
   * Receives whole levels, possibly an empty array; closing the dialog afterwards is left to the
   * parent.
   */
  handleConfirm: (chosen: InterestLevelRow[]) => void;
  onClose: () => void;
};

/**
 * `selected` exists only inside the dialog and is taken off again before the levels are handed
 * back.
 */
type ShownRow = InterestLevelRow & { selected: boolean };

/** Offered levels, marked as last applied: toggles not applied are lost on closing. */
export function shownInterestLevels(list: InterestLevelRow[], applied: InterestLevelRow[]): ShownRow[] {
  // With levels 1 and 2 visible, 4 hidden and 2 applied, the result is 1 unticked and 2 ticked. An
  // applied level that is no longer visible gets no row, so the next confirmation leaves it out.
  return list
    .filter((level) => level.visible === '1')
    .map((level) => ({ ...level, selected: applied.some((a) => a.code === level.code) }));
}

export function FilterInterestLevelModal({
  visible,
  interestLevelList,
  previousSelectedInterestLevels,
  handleConfirm,
  onClose,
}: FilterInterestLevelModalProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const [rows, setRows] = useState<ShownRow[]>([]);
  // Rebuilt while drawing whenever it opens or its lists change, so toggles not applied are lost.
  const [basis, setBasis] = useState<unknown[]>([]);
  const current = [visible, interestLevelList, previousSelectedInterestLevels];
  // The comparison is by reference, and `basis` starts empty, so the first render always enters
  // here. Setting state while rendering makes React render again before the children, so old ticks
  // are not drawn; storing `current` first is what ends the repetition. A parent that passes a new
  // array on each render would reset the ticks each time.
  if (current.some((value, index) => value !== basis[index])) {
    setBasis(current);
    // Closing only records the new basis; the rows are rebuilt at the next opening.
    if (visible) setRows(shownInterestLevels(interestLevelList, previousSelectedInterestLevels));
  }

  const toggleItem = (code: string) =>
    setRows((current) => current.map((row) => (row.code === code ? { ...row, selected: !row.selected } : row)));
  // Clears the ticks on screen only; the applied filter stays until the right header button is
  // pressed.
  const handleClearFilter = () => setRows((current) => current.map((row) => ({ ...row, selected: false })));
  // Filters the rows in list order, so ticking the second level and then the first still hands
  // back first, second.
  const apply = () => handleConfirm(rows.filter((row) => row.selected).map(({ selected: _selected, ...level }) => level));

  return (
    <Modal visible={visible} animationType="none" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen}>
        <VexloHeader
          handleBack={onClose}
          titleRight={translate('label_apply_buttom').toUpperCase()}
          handleRightButton={apply}
        />
        <ScrollView style={styles.body}>
          {rows.map((row) => (
            <View key={row.code} style={styles.line}>
              <VexloCheckBox value={row.selected} onChange={() => toggleItem(row.code)} style={styles.toggle}>
                <View style={[styles.dot, { backgroundColor: row.color ?? colors.grey600 }]} />
                <VexloText fontSize={14} color={colors.black}>
                  {row.name}
                </VexloText>
              </VexloCheckBox>
            </View>
          ))}
          <ResetFiltersButton onPress={handleClearFilter} />
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    body: { flex: 1, backgroundColor: colors.grey200 },
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 6,
      backgroundColor: colors.white,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
    },
    toggle: { flex: 1, gap: 12 },
    dot: { width: 22, height: 22, borderRadius: 11 },
  }));
