/*
 * Shows a full-screen list in which several codes can be ticked, narrowed by a search on the name.
 * Ticks are gathered in local state and reach the parent only through the apply button, which
 * hands over the codes and then closes. The arrow closes without reporting anything. The parent
 * controls `visible` and must keep the same `listItems` array between renders, since a new one
 * resets the dialog.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VexloText } from '../../../Components/VexloText/VexloText';
import { VexloField } from '../../../Components/VexloField/VexloField';
import { KeyboardArea } from '../../../Core/Keyboard';
import { lightColors } from '../../../Core/Theme';
import { useTranslate } from '../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../Core/Touch';
import type { PreferenceOption } from '../Types';

export type SelectionModalProps = {
  visible: boolean;
  title: string;
  listItems: PreferenceOption[];
  /**
   * Read on the first render and again when the list changes; codes without a row in the list are
   * kept and handed back on apply.
   */
  selectedValues?: string[];
  onPressed: (codes: string[]) => void;
  onClose: () => void;
};

const UNPICKED = '#d3d3d3';
/**
 * One shared array, so leaving `selectedValues` out does not create a new one on each render.
 */
const NO_VALUES: string[] = [];

// The platform's back request leaves the dialog open: only its arrow closes it.
const stayOpen = () => undefined;

/**
 * Codes picked from a searchable list. Its picks outlive closing: they start
 * again from `selectedValues` only when the list itself changes.
 */
export function SelectionModal({ visible, title, listItems, selectedValues = NO_VALUES, onPressed, onClose }: SelectionModalProps) {
  const { translate, generalTranslate, localeTranslate } = useTranslate();
  const [picks, setPicks] = useState<string[]>(selectedValues);
  const [search, setSearch] = useState('');
  // A new list starts the picks again from the chosen values and empties the search; new chosen values alone do not.
  const [listSeen, setListSeen] = useState(listItems);
  // Compared by reference: a new array with equal rows also counts as a new list and throws away
  // unsaved picks.
  if (listSeen !== listItems) {
    // Setting state during render makes React run this component again at once, before the old
    // picks are shown with the new list. Remembering the list makes the condition false on that
    // second run; without it the renders would loop.
    setListSeen(listItems);
    setPicks(selectedValues);
    setSearch('');
  }
  const wanted = search.toLowerCase();
  // "KM" finds "0 km", since both sides are lowercased. `String` keeps a name that is not text,
  // such as a number or null, from breaking the search. Spaces are not trimmed, so a search of one
  // space matches only names that contain one.
  const shown = search === '' ? listItems : listItems.filter((item) => String(item.name).toLowerCase().includes(wanted));

  // Picks keep the order of ticking: from ['1', '2'], pressing '1' gives ['2'], and pressing it
  // again gives ['2', '1']. Working from `current` keeps quick presses from overwriting each
  // other.
  const toggle = (code: string) =>
    setPicks((current) => (current.includes(code) ? current.filter((c) => c !== code) : [...current, code]));

  // Hands over the full set of picks, including rows the search hides at the moment; with nothing
  // ticked that is an empty array.
  const apply = () => {
    onPressed(picks);
    onClose();
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={stayOpen}>
      <SafeAreaView style={styles.screen}>
        <KeyboardArea>
          <View style={styles.bar}>
            <VexloPressable testID="selection-back" onPress={onClose} hitSlop={8} accessibilityRole="button" accessibilityLabel={localeTranslate('go_back')}>
              <FontAwesome5 name="arrow-left" solid size={20} color={lightColors.black} />
            </VexloPressable>
            <VexloText weight="medium" style={styles.title} numberOfLines={1}>
              {title}
            </VexloText>
            <VexloPressable onPress={apply} style={styles.apply} accessibilityRole="button">
              <VexloText color={lightColors.white}>{generalTranslate('apply')}</VexloText>
            </VexloPressable>
          </View>
          <VexloField
            style={styles.search}
            value={search}
            onChangeText={setSearch}
            placeholder={`${translate('label_search')}...`}
            placeholderTextColor={lightColors.grey500}
          />
          <FlatList
            data={shown}
            keyExtractor={(item, index) => `${item.code}_${index}`}
            renderItem={({ item }) => {
              // Rows that share a code are ticked together, while the index in their key keeps
              // them distinct for the list. This function is created anew on each render, which
              // makes the list redraw its rows when the picks change.
              const picked = picks.includes(item.code);
              return (
                <VexloPressable
                  style={styles.row}
                  onPress={() => toggle(item.code)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: picked }}
                >
                  <VexloText style={styles.name}>{item.name}</VexloText>
                  <FontAwesome5 name="check-circle" size={20} color={picked ? lightColors.black : UNPICKED} />
                </VexloPressable>
              );
            }}
          />
        </KeyboardArea>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.white },
  bar: { minHeight: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  title: { flex: 1 },
  apply: { backgroundColor: lightColors.primary, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8 },
  search: {
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: lightColors.grey300,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightColors.grey300,
  },
  name: { flexShrink: 1 },
});
