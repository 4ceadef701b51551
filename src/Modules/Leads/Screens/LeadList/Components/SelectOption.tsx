/*
 * Lets the user pick from a searchable list, either one value that is reported at once or several
 * that are collected here and reported on confirmation. The marks live in state as an array, while
 * the props carry them as one comma-joined string, so splitting and joining happen at the two
 * edges. Typing narrows the rows through filterOptionsByLabel and leaves the marks alone. New
 * props during the component's life restart both the search and the marks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SearchBox } from '../../../../../Components/SearchBox/SearchBox';
import { VexloHeader } from '../../../../../Components/VexloHeader/VexloHeader';
import { VexloText } from '../../../../../Components/VexloText/VexloText';
import type { LabelValueOption } from '../../../../../Core/Api/types';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../../Core/Touch';
import { filterOptionsByLabel } from '../../../../../Components/OptionSearch/filterOptionsByLabel';

export type SelectOptionProps = {
  headerTitle: string;
  options: LabelValueOption[];
  /** The current choice, values joined by ",". */
  initialSelectedValues: string;
  multiSelect?: boolean;
  /**
   * Follows onValueChange on a single choice or a confirmation. The header's back button calls it
   * alone, so marks not yet confirmed go unreported.
   */
  onClose: () => void;
  /** One value in single mode; the values joined by "," in the order chosen in multiple mode. */
  onValueChange: (value: string) => void;
};

/**
 * The empty case is split off because ''.split(',') gives [''], a phantom entry that would later
 * join as ",USA".
 */
const split = (joined: string) => (joined ? joined.split(',') : []);

/** A searchable list of options inside the filter dialog, for one choice or several. */
export function SelectOption({
  headerTitle,
  options,
  initialSelectedValues,
  multiSelect = false,
  onClose,
  onValueChange,
}: SelectOptionProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const [searchText, setSearchText] = useState('');
  const [selection, setSelection] = useState<string[]>([]);

  const [basis, setBasis] = useState<unknown[]>([]);
  // Runs during render, so stale marks are replaced before the rows are drawn. The basis starts as
  // [], which makes the first render seed the state too. Options are compared by identity: a
  // caller that builds a new array on each of its renders restarts the search and the marks each
  // time.
  if (basis[0] !== options || basis[1] !== multiSelect || basis[2] !== initialSelectedValues) {
    setBasis([options, multiSelect, initialSelectedValues]);
    setSearchText('');
    // Single mode ignores the initial value, since its rows show no mark.
    setSelection(multiSelect ? split(initialSelectedValues) : []);
  }

  const shown = filterOptionsByLabel(options, searchText);
  // Values stay in the order they were chosen, also those no option carries.
  const toggleSelection = (value: string) =>
    setSelection((current) => (current.includes(value) ? current.filter((v) => v !== value) : [...current, value]));
  const choose = (value: string) => {
    if (multiSelect) return toggleSelection(value);
    onValueChange(value);
    onClose();
  };
  // Joins in the order of tapping: USA and then 0KM gives "USA,0KM", and no marks give "". A value
  // must not contain a comma, or split would break it in two next time.
  const confirm = () => {
    onValueChange(selection.join(','));
    onClose();
  };

  return (
    <View style={styles.screen}>
      <VexloHeader
        title={headerTitle}
        handleBack={onClose}
        titleRight={multiSelect ? translate('label_select').toUpperCase() : undefined}
        handleRightButton={multiSelect ? confirm : undefined}
      />
      <SearchBox value={searchText} onChangeText={setSearchText} onClear={() => setSearchText('')} style={styles.search} />
      <FlatList
        data={shown}
        keyExtractor={(option, index) => `${option.value}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <VexloPressable
            style={styles.line}
            onPress={() => choose(item.value)}
            accessibilityRole="button"
            accessibilityState={multiSelect ? { selected: selection.includes(item.value) } : undefined}
          >
            <VexloText fontSize={16} color={colors.black} style={styles.label}>
              {item.label}
            </VexloText>
            {multiSelect ? (
              <Ionicons
                name="checkmark-circle"
                size={22}
                color={selection.includes(item.value) ? colors.grey700 : colors.grey300}
              />
            ) : null}
          </VexloPressable>
        )}
      />
    </View>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    search: { marginHorizontal: 10, marginVertical: 8 },
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 14,
      paddingHorizontal: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
    },
    label: { flex: 1 },
  }));
