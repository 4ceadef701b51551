/*
 * Draws one recorded event as a row: a coloured circle with a glyph, then its name, legend, author
 * and age. The icon class goes through eventGlyph and the date through getDateUntilNow, while the
 * other texts are shown as they come. A missing author or date leaves its text empty and the row
 * stays.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { getDateUntilNow } from '../../../../../Core/Dates';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import type { EventItem as EventRecord } from '../../../Types/EventItem';
import { eventGlyph } from './eventGlyph';

/** One row of a lead's or a sale's timeline. */
export function EventItem({ item }: { item: EventRecord }) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  // A null, undefined or empty class gives 'question-circle', so the circle still has a glyph to
  // draw.
  const glyph = eventGlyph(item.event_type_icon);
  // Worked out while rendering, so the row shows the age as of its last render. Without a dt the
  // call is skipped.
  const when = item.created?.dt ? getDateUntilNow(item.created.dt, translate) : '';
  return (
    <View style={styles.row}>
      <View style={[styles.circle, { backgroundColor: item.event_type_color }]}>
        <FontAwesome5 name={glyph} solid size={15} color={colors.white} />
      </View>
      <View style={styles.body}>
        <VexloText fontSize={14} weight="bold">
          {item.event_type_name}
        </VexloText>
        <VexloText fontSize={12}>{item.event_legend}</VexloText>
        <View style={styles.footer}>
          <VexloText fontSize={12} color={colors.grey600} style={styles.who}>
            {item.created?.user?.fullname ?? ''}
          </VexloText>
          <VexloText fontSize={12} color={colors.grey600}>
            {when}
          </VexloText>
        </View>
      </View>
    </View>
  );
}

/**
 * body and who take the free width, so a long legend or author wraps instead of pushing the date
 * out of the row.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: colors.borderGrey,
    },
    circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
    body: { flex: 1, gap: 2 },
    footer: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
    who: { flex: 1 },
  }));
