/*
 * Draws one row of the task list: a date column, then the time, the person and the boxed owner,
 * then a user icon. taskCardParts turns the item into display strings and the theme colours feed
 * the styles, so the component itself only lays things out. A press on the row passes the item's
 * entity_id, as a string, to the navigation prop.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../Core/Theme';
import type { TaskListItem } from '../Types';
import { taskCardParts } from './taskCardParts';
import { themedStyles } from '../../../Core/Theme/themedStyles';
import { VexloPressable } from '../../../Core/Touch';

/**
 * Kept to the single call the card makes, so a plain object with a navigate function is enough to
 * render it.
 */
export type TaskCardNavigation = { navigate(route: 'LeadDetails', params: { leadId: string }): void };

/**
 * memo compares both props by reference: a new navigation object on each parent render would
 * redraw every card, and an item changed in place would not redraw its own.
 */
export type TaskCardItemProps = { item: TaskListItem; navigation: TaskCardNavigation };

// The date column keeps its share of the card: a long month name ("septiembre") grows only as far as it fits.
const MONTH_FONT_SCALE = 1.5;

/** One task of the agenda; the whole card opens its lead. Memoised: appending a page leaves drawn cards alone. */
export const TaskCardItem = memo(function TaskCardItem({ item, navigation }: TaskCardItemProps) {
  const colors = useThemeColors();
  // makeStyles is a const declared further down; this works because it is read when the card
  // renders, after the module has been evaluated.
  const styles = makeStyles(colors);
  // Each part is a string even when its source is absent, so the markup needs no null checks. A
  // due date of 'pronto' gives '-' as the day and empty month, year and time.
  const { day, month, year, time, person, owner } = taskCardParts(item);
  return (
    <VexloPressable
      testID="task-card"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate('LeadDetails', { leadId: String(item.entity_id) })}
    >
      <View style={styles.date}>
        <VexloText weight="bold" textAlign="center">
          {day}
        </VexloText>
        <VexloText fontSize={12} textAlign="center" maxFontSizeMultiplier={MONTH_FONT_SCALE}>
          {month}
        </VexloText>
        <VexloText fontSize={14} color={colors.grey500} textAlign="center">
          {year}
        </VexloText>
      </View>
      <View style={styles.body}>
        <VexloText fontSize={14}>{time}</VexloText>
        <VexloText fontSize={14}>{person}</VexloText>
        <View style={styles.owner}>
          <VexloText fontSize={14} color={colors.borderGrey}>
            {owner}
          </VexloText>
        </View>
      </View>
      <View style={styles.icon}>
        <FontAwesome6 name="user" size={20} color={colors.grey900} />
      </View>
    </VexloPressable>
  );
});

/**
 * The date column takes 30% of the width and the body takes what the icon leaves. The owner box
 * aligns itself to the start so that its border hugs the name instead of stretching across the
 * body.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      width: '100%',
      paddingVertical: 12,
      paddingRight: 16,
      borderTopWidth: 1,
      borderTopColor: colors.grey400,
      backgroundColor: colors.white,
    },
    date: { width: '30%', alignItems: 'center', justifyContent: 'center' },
    body: { flex: 1, justifyContent: 'flex-start' },
    owner: {
      alignSelf: 'flex-start',
      marginTop: 5,
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderWidth: 1,
      borderColor: colors.borderGrey,
      borderRadius: 5,
    },
    icon: { justifyContent: 'center' },
  }));
