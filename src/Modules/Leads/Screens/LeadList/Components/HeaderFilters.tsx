/*
 * Draws a row of four icon buttons and owns the two filter dialogs that two of them open. The
 * person or vehicle view is held by the parent and comes back as a prop, while the open flags and
 * the last confirmed interest levels are local state. Both dialogs end in the same callback,
 * handleGetLeadListFiltered, each with its own LeadFilter, and are closed here right after it. The
 * lookup lists pass straight through to the dialogs that offer them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import { VexloPressable } from '../../../../../Core/Touch';
import type { InterestLevelRow, UsersScopeQuery } from '../../../Types/LeadListItem';
import { FilterType } from '../FilterType';
import type { LeadFilter } from '../leadFilters';
import type { LeadListLookups } from '../leadListLookups';
import { FilterInterestLevelModal } from './FilterInterestLevelModal';
import { MultiFilterModal } from './MultiFilterModal';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';

/**
 * The component takes interestLevelList out of the lookups for its own dialog and hands the others
 * on as one rest object, so a lookup added to LeadListLookups reaches MultiFilterModal without a
 * change here.
 */
export type HeaderFiltersProps = LeadListLookups & {
  filterTypeSelected: FilterType;
  setFilterTypeSelected: (type: FilterType) => void;
  handleGetLeadListFiltered: (filter: LeadFilter) => void;
  handleGetUsersScopeLeads: (query: UsersScopeQuery) => void;
};

/**
 * The interest-level filter, the two views and the multi-filter dialog. The
 * list mounts it afresh whenever it drops its conditions, so no button or
 * dialog claims a filter that is no longer applied.
 */
export function HeaderFilters({
  interestLevelList,
  filterTypeSelected,
  setFilterTypeSelected,
  handleGetLeadListFiltered,
  handleGetUsersScopeLeads,
  ...lists
}: HeaderFiltersProps) {
  const colors = useThemeColors();
  const { localeTranslate } = useTranslate();
  const styles = makeStyles(colors);
  const [interestOpen, setInterestOpen] = useState(false);
  const [multiOpen, setMultiOpen] = useState(false);
  // The last confirmed levels serve twice: the interest dialog gets them as its earlier choice,
  // and a non-empty array turns the tag icon red. They live only as long as this mount.
  const [previousSelectedInterestLevels, setPrevious] = useState<InterestLevelRow[]>([]);

  // The codes travel as one comma-separated string, so levels with codes 'A' and 'B' give 'A,B'.
  // Confirming with nothing chosen still calls the parent, with an empty string, and turns the
  // icon grey again.
  const handleConfirmInterestLevel = (chosen: InterestLevelRow[]) => {
    setPrevious(chosen);
    handleGetLeadListFiltered({ interest_level_code: chosen.map((level) => level.code).join(',') });
    setInterestOpen(false);
  };
  // Only the visible flag changes on closing. The dialog stays mounted, so the choices it holds
  // are there when it opens again.
  const handleConfirmMulti = (filter: LeadFilter) => {
    handleGetLeadListFiltered(filter);
    setMultiOpen(false);
  };
  // Called as a plain function, not used as a component: a component type created inside render
  // would be new each time and remount its button. Leaving out `selected` marks a button that
  // opens a dialog, which then reports no selected state to screen readers, while false is
  // reported as unselected.
  const filterButton = (
    testID: string,
    icon: ComponentProps<typeof Ionicons>['name'],
    color: string,
    label: string,
    onPress: () => void,
    selected?: boolean,
  ) => (
    <VexloPressable
      testID={testID}
      style={[styles.button, selected && styles.underlined]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
    >
      <Ionicons name={icon} size={24} color={color} />
    </VexloPressable>
  );
  // The selected look is derived from the parent's value, so the underline moves only once the
  // parent has passed the new type back down.
  const typeButton = (type: FilterType, icon: 'person' | 'car', label: string) => {
    const selected = filterTypeSelected === type;
    return filterButton(`view-${type}`, icon, selected ? colors.primary : colors.grey700, label, () => setFilterTypeSelected(type), selected);
  };

  return (
    <View style={styles.row}>
      {filterButton(
        'filter-interest-level',
        'pricetags-outline',
        previousSelectedInterestLevels.length ? colors.red : colors.grey600,
        localeTranslate('filter_by_interest'),
        () => setInterestOpen(true),
      )}
      {typeButton(FilterType.PERSON, 'person', localeTranslate('view_by_person'))}
      {typeButton(FilterType.VEHICLE, 'car', localeTranslate('view_by_vehicle'))}
      {filterButton('filter-multi', 'options-outline', colors.red, localeTranslate('more_filters'), () => setMultiOpen(true))}
      <FilterInterestLevelModal
        visible={interestOpen}
        interestLevelList={interestLevelList}
        previousSelectedInterestLevels={previousSelectedInterestLevels}
        handleConfirm={handleConfirmInterestLevel}
        onClose={() => setInterestOpen(false)}
      />
      <MultiFilterModal
        visible={multiOpen}
        {...lists}
        handleGetUsersScopeLeads={handleGetUsersScopeLeads}
        handleConfirm={handleConfirmMulti}
        onClose={() => setMultiOpen(false)}
      />
    </View>
  );
}

/**
 * Each button reserves a transparent 2-point bottom border. Selecting one only recolours it, so
 * the icons don't shift.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
      backgroundColor: colors.white,
      paddingTop: 6,
    },
    button: { paddingVertical: 8, paddingHorizontal: 14, borderBottomWidth: 2, borderBottomColor: 'transparent' },
    underlined: { borderBottomColor: colors.primary },
  }));
