/*
 * Draws one notification as a card: an icon tile beside the title, the message and a last line
 * with sender and date. The row is memoised on `item`, so when the list redraws, a row given the
 * same object is skipped; an item changed in place would therefore keep its old texts.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../Components/VexloText/VexloText';
import { formatDate } from '../../../../Core/Dates';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import type { NotificationListItem } from '../../Types/NotificationListItem';

/** One notification; it leads nowhere, so it takes no taps. Drawn once per row. */
export const NotificationItem = memo(function NotificationItem({ item }: { item: NotificationListItem }) {
  // One read of the colours serves both the styles and the props that take a colour directly, so
  // the card and its texts stay in the same theme.
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  return (
    <View testID="notification-row" style={styles.card}>
      <View style={styles.tile}>
        <FontAwesome5 name="download" solid size={24} color={colors.grey700} />
      </View>
      <View style={styles.body}>
        <VexloText fontSize={16} weight="bold">
          {item.title}
        </VexloText>
        <VexloText fontSize={14}>{item.message}</VexloText>
        <View style={styles.footer}>
          <VexloText fontSize={12} color={colors.grey700}>
            {item.from_user_fullname || ''}
          </VexloText>
          <VexloText fontSize={12} color={colors.grey700}>
            {item.created_dt ? formatDate(item.created_dt, 'DD/MM/YYYY') : ''}
          </VexloText>
        </View>
      </View>
    </View>
  );
});

/**
 * `body` takes the width left beside the fixed 48-point tile, so long texts wrap within the card.
 * The footer is handed two texts even when a value is missing, an empty one in its place, because
 * `space-between` would put a lone child at the left, and a date without a sender would move
 * there.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      gap: 12,
      marginHorizontal: 15,
      marginVertical: 5,
      padding: 12,
      borderRadius: 8,
      borderWidth: 0.5,
      borderColor: colors.grey300,
      backgroundColor: colors.white,
    },
    tile: {
      width: 48,
      height: 48,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.grey200,
    },
    body: { flex: 1, gap: 2 },
    footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  }));
