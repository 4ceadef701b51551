/*
 * Shows a dialog of options and holds the user's choice as pending until "OK" hands it to the
 * caller. The options pass through the search hook, and the rows it returns read and update the
 * pending choice through the helpers in radioChoice. Cancelling or closing throws the pending
 * choice away, while "OK" only reports it, so hiding the dialog after a confirmation is up to the
 * caller. When the caller's options, current value or mode change in content, the pending choice
 * starts again from them.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LabelValueOption } from '../../Core/Api/types';
import { useThemeColors, type ThemeColors } from '../../Core/Theme';
import { useOptionSearch } from '../OptionSearch/useOptionSearch';
import { SearchBox } from '../SearchBox/SearchBox';
import { DialogButton } from '../DialogButton/DialogButton';
import { VexloModal } from '../VexloModal/VexloModal';
import { VexloRadioButton } from '../VexloRadioButton/VexloRadioButton';
import { VexloText } from '../VexloText/VexloText';
import { isChosen, sameContent, startingChoice, toggleChoice, type RadioChoice } from './radioChoice';
import { themedStyles } from '../../Core/Theme/themedStyles';
import { VexloPressable } from '../../Core/Touch';

type Common<V> = {
  visible: boolean;
  title?: string;
  options: LabelValueOption<V>[];
  showFilter?: boolean;
  onClose: () => void;
};

/** One choice: "OK" hands back the pending value, absent when nothing was ever chosen. */
type SingleChoice<V> = Common<V> & {
  /**
   * Being optional, this makes single choice the mode a caller gets by leaving multiSelect out,
   * and it lets TypeScript tell the two prop shapes apart.
   */
  multiSelect?: false;
  currentValue?: V | null;
  onValueChange: (choice: V | null | undefined) => void;
};

/** Several choices: a `currentValue` that is not a list starts with nothing marked. */
type MultipleChoice<V> = Common<V> & {
  multiSelect: true;
  currentValue?: V[] | V | null;
  onValueChange: (choice: V[]) => void;
};

export type VexloRadioSelectModalProps<V> = SingleChoice<V> | MultipleChoice<V>;

/**
 * Options match by label and value, so a caller may rebuild { label: 'Web', value: 10 } on each
 * render without losing the pending choice. The optional chaining keeps a null entry from
 * throwing.
 */
const sameOption = (a: unknown, b: unknown) => {
  const [x, y] = [a as LabelValueOption<unknown>, b as LabelValueOption<unknown>];
  return x === y || (x?.label === y?.label && x?.value === y?.value);
};

export function VexloRadioSelectModal<V>(props: VexloRadioSelectModalProps<V>) {
  const { visible, title, options, showFilter = false, onClose, currentValue } = props;
  const multiSelect = props.multiSelect === true;
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { searchText, shownOptions, handleSearch, clearSearch } = useOptionSearch(options);

  // The initializer function runs on the first render only. In multiple mode startingChoice copies
  // the caller's list, so the pending list is a separate array.
  const [pending, setPending] = useState<RadioChoice<V>>(() => startingChoice(currentValue, multiSelect));
  // Remembers the inputs the pending choice was last started from, for comparison on each render.
  const [startedFrom, setStartedFrom] = useState({ options, currentValue, multiSelect });
  // Compared by content, since an inline list such as [1, 2] is a new array on every render and an
  // identity check would restart the choice each time.
  const inputsChanged =
    startedFrom.multiSelect !== multiSelect ||
    !sameContent(startedFrom.currentValue, currentValue) ||
    !sameContent(startedFrom.options, options, sameOption);
  // State is set during render, so React renders again before showing rows marked from the old
  // choice. Storing the new inputs makes the next comparison equal, which ends the repetition.
  if (inputsChanged) {
    // New options or a new current value restart the choice from what the caller gives.
    setStartedFrom({ options, currentValue, multiSelect });
    setPending(startingChoice(currentValue, multiSelect));
  }

  // The updater form works on the latest pending choice. With [1, 2] held, tapping 2 leaves [1] in
  // multiple mode; in single mode the result is just 2.
  const handleSelect = (value: V) => setPending((held) => toggleChoice(held, value, multiSelect));
  const handleCloseModal = () => {
    // The component keeps its state while hidden, so the reset here stops abandoned marks from
    // showing at the next opening.
    setPending(startingChoice(currentValue, multiSelect));
    onClose();
  };
  // The cast is needed because the two modes take different callback arguments. The pending value
  // has the shape of the current mode, as startingChoice and toggleChoice both follow multiSelect.
  const confirm = () => (props.onValueChange as (choice: RadioChoice<V>) => void)(pending);

  return (
    <VexloModal visible={visible} onClose={handleCloseModal} cardStyle={styles.card}>
      <View style={styles.heading}>
        <VexloText weight="bold" fontSize={18} color={colors.grey700}>
          {title}
        </VexloText>
      </View>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {showFilter ? (
          <SearchBox value={searchText} onChangeText={handleSearch} onClear={clearSearch} style={styles.search} />
        ) : null}
        {shownOptions.map((option, index) => {
          // Matching uses strict equality, so object values are marked only when they are the same
          // reference.
          const selected = isChosen(pending, option.value, multiSelect);
          return (
            <VexloPressable
              key={`${index}-${String(option.value)}`}
              style={styles.row}
              onPress={() => handleSelect(option.value)}
              accessibilityRole={multiSelect ? 'checkbox' : 'radio'}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
            >
              <VexloRadioButton value={option.value} selected={selected} />
              <VexloText fontSize={16} style={styles.label}>
                {option.label}
              </VexloText>
            </VexloPressable>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <DialogButton label="CANCELAR" onPress={handleCloseModal} />
        <DialogButton label="OK" onPress={confirm} />
      </View>
    </VexloModal>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    card: { maxHeight: '60%', padding: 0 },
    heading: {
      minHeight: 50,
      justifyContent: 'center',
      paddingHorizontal: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderGrey,
    },
    list: { flexGrow: 0, flexShrink: 1 },
    search: { marginHorizontal: 10, marginTop: 5, marginBottom: 10 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
    label: { marginLeft: 10 },
    footer: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      gap: 10,
      padding: 16,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.borderGrey,
    },
  }));
