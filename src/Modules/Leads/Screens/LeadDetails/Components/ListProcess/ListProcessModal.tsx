/*
 * Lets the user search, mark and save a process, while the list itself belongs to the caller.
 * Ending an edit reports the text, the caller answers with a new `listProcess`, and the mark is
 * kept apart from that list. Save hands on the marked id and leaves the closing to the caller.
 * Text and mark live as long as the component is mounted, so hiding it through `visible` does not
 * clear them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { VexloText } from '../../../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../../../Core/Theme';
import { themedStyles } from '../../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../../../Core/Touch';
import type { BusinessProcess, Identifier } from '../../../../Types';
import { FullScreenModal } from '../../../Components/FullScreenModal';
import { SearchBox } from '../../../../../../Components/SearchBox/SearchBox';

export type ListProcessModalProps = {
  visible: boolean;
  listProcess: BusinessProcess[];
  /**
   * Gets the text untrimmed, and an empty string when the field is empty.
   */
  handleSearchProcess: (text: string) => void;
  handleAssignProcess: (id: Identifier) => void;
  onClose: () => void;
};

/** Pick one business process for the lead; the search runs on the back-end when editing ends. */
export function ListProcessModal({
  visible,
  listProcess,
  handleSearchProcess,
  handleAssignProcess,
  onClose,
}: ListProcessModalProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const [searchText, setSearchText] = useState('');
  // The whole record, so the mark outlives a search whose reply no longer holds it.
  const [marked, setMarked] = useState<BusinessProcess | null>(null);

  // With nothing marked, save is silent: no callback and no closing.
  const save = () => {
    if (marked) handleAssignProcess(marked.id);
  };

  // With `keyboardShouldPersistTaps="handled"` a tap on a row marks it at once, instead of being
  // spent on putting the keyboard away.
  return (
    <FullScreenModal
      visible={visible}
      animationType="fade"
      onClose={onClose}
      title={translate('label_list_processes_title')}
      titleRight={translate('label_save')}
      handleRightButton={save}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SearchBox
          value={searchText}
          onChangeText={setSearchText}
          onBlur={() => handleSearchProcess(searchText)}
          style={styles.search}
        />
        {listProcess.map((process, index) => {
          // Compared by id because a search reply brings new objects for the same processes. Rows
          // that share an id are therefore marked together.
          const isMarked = marked !== null && marked.id === process.id;
          // The index keeps keys unique when an id repeats, as in '0-31' and '1-31'.
          return (
            <VexloPressable
              key={`${index}-${String(process.id)}`}
              style={styles.row}
              onPress={() => setMarked(process)}
              accessibilityRole="button"
              accessibilityState={{ selected: isMarked }}
            >
              <VexloText style={styles.name}>{process.name}</VexloText>
              <Ionicons
                name="checkmark-circle-outline"
                size={25}
                color={isMarked ? colors.primary : colors.grey600}
              />
            </VexloPressable>
          );
        })}
      </ScrollView>
    </FullScreenModal>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    body: { paddingHorizontal: 15, paddingBottom: 30 },
    search: { marginVertical: 10 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
    },
    name: { flex: 1 },
  }));
