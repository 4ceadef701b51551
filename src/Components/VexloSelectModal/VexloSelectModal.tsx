/*
 * Slides up a sheet of options in which one tap both reports the value and closes. Opening the
 * sheet clears the search during render, before its rows are shown, and the rows come from the
 * filtered list only when the search field is present. The close glyph, the backdrop and the
 * system's close request call onClose without reporting a value. Visibility belongs to the caller,
 * so the sheet stays up until the caller changes the visible prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardArea } from '../../Core/Keyboard';
import type { LabelValueOption } from '../../Core/Api/types';
import { useThemeColors, type ThemeColors } from '../../Core/Theme';
import { useOptionSearch } from '../OptionSearch/useOptionSearch';
import { SearchBox } from '../SearchBox/SearchBox';
import { VexloText } from '../VexloText/VexloText';
import { themedStyles } from '../../Core/Theme/themedStyles';
import { useTranslate } from '../../Core/Translation/useTranslate';
import { VexloPressable } from '../../Core/Touch';

/**
 * Stands in for a missing title and for an empty one, since the header picks it with || rather
 * than ??.
 */
export const DEFAULT_SELECT_TITLE = 'Seleccionar';

/**
 * The type V ties the options to the callback, so the caller gets back the same type it put in
 * each option's value.
 */
export type VexloSelectModalProps<V> = {
  visible: boolean;
  options: LabelValueOption<V>[];
  showFilter?: boolean;
  headerTitle?: string;
  onClose: () => void;
  onValueChange: (value: V) => void;
};

/** A bottom sheet for one choice: a tap reports the option and closes the sheet. */
export function VexloSelectModal<V>({
  visible,
  options,
  showFilter = false,
  headerTitle,
  onClose,
  onValueChange,
}: VexloSelectModalProps<V>) {
  const colors = useThemeColors();
  const { localeTranslate } = useTranslate();
  const styles = makeStyles(colors);
  const { searchText, shownOptions, handleSearch, clearSearch } = useOptionSearch(options);
  // Each opening starts with an empty search: one sheet may serve several choices in turn.
  const [shownBefore, setShownBefore] = useState(visible);
  // Acts only on a change of visibility. Recording the new value first makes the following render
  // compare equal, so the state updates during render do not repeat.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    // Clearing on opening rather than on closing leaves the filtered rows in place while the sheet
    // slides away.
    if (visible) clearSearch();
  }
  // Without a search field the user could not undo a filter, so the full list is used directly and
  // no search text can hide a row.
  const rows = showFilter ? shownOptions : options;
  // The value is reported before closing, so a caller that resets its own state in onClose has
  // already received the choice.
  const choose = (value: V) => {
    onValueChange(value);
    onClose();
  };
  // With the search field the sheet takes the full height and also keeps clear of the top inset.
  // Without it the sheet stops at half the height, away from the top edge, so only the bottom
  // inset matters.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardArea style={styles.backdrop}>
        <SafeAreaView
          edges={showFilter ? ['top', 'bottom'] : ['bottom']}
          style={[styles.sheet, showFilter ? styles.full : styles.half]}
        >
          <View style={styles.header}>
            <VexloText weight="bold" fontSize={18} color={colors.grey700}>
              {headerTitle || DEFAULT_SELECT_TITLE}
            </VexloText>
            <VexloPressable
              testID="select-close"
              onPress={onClose}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={localeTranslate('close')}
            >
              <Ionicons name="close" size={30} color={colors.grey700} />
            </VexloPressable>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">
            {showFilter ? (
              <SearchBox value={searchText} onChangeText={handleSearch} onClear={clearSearch} style={styles.search} />
            ) : null}
            {rows.map((option, index) => (
              <VexloPressable
                key={`${index}-${String(option.value)}`}
                style={styles.row}
                accessibilityRole="button"
                onPress={() => choose(option.value)}
              >
                <VexloText fontSize={16} color={colors.black}>
                  {option.label}
                </VexloText>
              </VexloPressable>
            ))}
          </ScrollView>
        </SafeAreaView>
        {/*
         * Behind the sheet and after it in the page: taps on the sheet never close it, and the
         * sheet's first control takes the focus when it opens. Escape closes it from the keyboard.
         */}
        <VexloPressable testID="modal-backdrop" style={styles.outside} onPress={onClose} tabIndex={-1} aria-hidden feedback={false} />
      </KeyboardArea>
    </Modal>
  );
}

/**
 * The backdrop area fills the whole screen and comes later in the tree, so the sheet's zIndex of 1
 * over its 0 is what keeps the rows on top and able to take taps. The sheet's shadow has a
 * negative height offset because its visible edge is the upper one.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    outside: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 },
    sheet: {
      zIndex: 1,
      width: '100%',
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: colors.white,
      shadowColor: colors.shadow,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.2,
      shadowRadius: 4,
      elevation: 8,
    },
    full: { height: '100%' },
    half: { maxHeight: '50%' },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    search: { marginHorizontal: 10, marginTop: 5, marginBottom: 10 },
    row: {
      paddingVertical: 16,
      paddingHorizontal: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
    },
  }));
