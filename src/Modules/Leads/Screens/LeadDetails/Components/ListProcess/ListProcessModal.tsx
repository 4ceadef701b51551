import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { VexloHeader } from '../../../../../../Components/VexloHeader/VexloHeader';
import { VexloText } from '../../../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../../../Core/Theme';
import { useTranslate } from '../../../../../../Core/Translation/useTranslate';
import type { BusinessProcess, Identifier } from '../../../../Types';

export type ListProcessModalProps = {
  visible: boolean;
  listProcess: BusinessProcess[];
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

  const save = () => {
    if (marked) handleAssignProcess(marked.id);
  };

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        <VexloHeader
          title={translate('label_list_processes_title')}
          handleBack={onClose}
          titleRight={translate('label_save')}
          handleRightButton={save}
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.search}>
            <Ionicons name="arrow-back" size={25} color={colors.grey700} />
            <TextInput
              value={searchText}
              onChangeText={setSearchText}
              // Confirming blurs a one-line field too, so this is the one place editing ends.
              onBlur={() => handleSearchProcess(searchText)}
              placeholder={translate('label_search')}
              placeholderTextColor={colors.grey600}
              returnKeyType="search"
              style={styles.input}
            />
          </View>
          {listProcess.map((process, index) => {
            const isMarked = marked !== null && marked.id === process.id;
            return (
              <Pressable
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
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    body: { paddingHorizontal: 15, paddingBottom: 30 },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      marginVertical: 10,
      paddingHorizontal: 10,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.borderGrey,
      borderRadius: 6,
    },
    input: { flex: 1, marginLeft: 8, paddingVertical: 10, fontSize: 16, color: colors.black },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
    },
    name: { flex: 1 },
  });
