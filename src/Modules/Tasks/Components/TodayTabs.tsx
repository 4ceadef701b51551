/*
 * Draws the pending and completed tabs as one row. The component keeps no state: the parent says
 * which tab is highlighted, and a press only reports its tab through onPress. The highlight
 * therefore moves only when the parent passes a new value back.
 */
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../Core/Theme';
import { useTranslate } from '../../../Core/Translation/useTranslate';
import type { TodayTab } from '../Filters/taskFilters';
import { themedStyles } from '../../../Core/Theme/themedStyles';
import { VexloPressable } from '../../../Core/Touch';

/**
 * Array order is display order. The tab value is what gets compared and reported, while key is
 * only a translation key for the label.
 */
const TABS: readonly { tab: TodayTab; key: string }[] = [
  { tab: 'pending', key: 'label_tasks_pending' },
  { tab: 'completed', key: 'label_tasks_completed' },
];

/**
 * A press on the tab that is already highlighted is reported too, so the handler must cope with a
 * repeated value.
 */
type Props = { highlighted: TodayTab; onPress: (tab: TodayTab) => void };

export function TodayTabs({ highlighted, onPress }: Props) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map(({ tab, key }) => {
        // One flag drives the accessibility state, the border and the text colour, so what is
        // announced and what is drawn cannot disagree.
        const on = tab === highlighted;
        return (
          <VexloPressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            onPress={() => onPress(tab)}
            style={[styles.tab, on ? styles.highlighted : null]}
          >
            <VexloText fontSize={14} color={on ? colors.blue : colors.black} textAlign="center">
              {translate(key).toUpperCase()}
            </VexloText>
          </VexloPressable>
        );
      })}
    </View>
  );
}

/**
 * Every tab has a one-pixel bottom border, transparent until highlighted, so a change of tab
 * alters a colour and shifts no layout.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: colors.grey200 },
    tab: { flexShrink: 1, paddingVertical: 10, paddingHorizontal: 8, borderBottomWidth: 1, borderBottomColor: 'transparent' },
    highlighted: { borderBottomColor: colors.blue },
  }));
