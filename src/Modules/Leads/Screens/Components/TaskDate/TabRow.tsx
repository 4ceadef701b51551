/*
 * Draws two tabs side by side as a controlled row: the parent holds which tab is selected, and a
 * press only reports the tab's number through `onSelect`. The highlight moves once the parent
 * passes the new number back as `selected`.
 */
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import { VexloPressable } from '../../../../../Core/Touch';

/**
 * Tabs are numbered from 1, so a label is read at `tab - 1`: tab 2 shows `labels[1]`.
 */
export type DateTab = 1 | 2;

type Props = { labels: [string, string]; selected: DateTab; onSelect: (tab: DateTab) => void };

export function TabRow({ labels, selected, onSelect }: Props) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {([1, 2] as const).map((tab) => (
        <VexloPressable
          key={tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === selected }}
          aria-selected={tab === selected}
          onPress={() => onSelect(tab)}
          style={[styles.tab, tab === selected ? styles.selected : null]}
        >
          <VexloText fontSize={14} textAlign="center" color={tab === selected ? colors.blue : colors.grey600}>
            {labels[tab - 1].toUpperCase()}
          </VexloText>
        </VexloPressable>
      ))}
    </View>
  );
}

/**
 * Both tabs carry a 2-point bottom border, transparent when not selected, so selecting one only
 * recolours it and the text does not shift.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    tab: { flex: 1, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
    selected: { borderBottomColor: colors.blue },
  }));
