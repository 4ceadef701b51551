/*
 * Draws the top row of the task home: the title on the left, and the refresh and calendar buttons
 * on the right. It keeps no state; the parent supplies the title and receives the presses through
 * two callbacks. The refresh button is built in place, while the calendar one is a component of
 * its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../Core/Theme';
import { CalendarButton } from './CalendarButton';
import { themedStyles } from '../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../Core/Touch';

/**
 * The title is drawn exactly as given, so the parent has to translate or format it first.
 */
type Props = { title: string; onRefresh: () => void; onCalendar: () => void };

export function HomeHeader({ title, onRefresh, onCalendar }: Props) {
  const colors = useThemeColors();
  const { localeTranslate } = useTranslate();
  const styles = makeStyles(colors);
  return (
    <View style={styles.row}>
      <VexloText fontSize={20} weight="medium" color={colors.black} accessibilityRole="header">
        {title}
      </VexloText>
      <View style={styles.buttons}>
        <VexloPressable
          testID="tasks-refresh"
          accessibilityRole="button"
          accessibilityLabel={localeTranslate('refresh')}
          hitSlop={8}
          onPress={onRefresh}
        >
          <Ionicons name="refresh" size={20} color={colors.blue} />
        </VexloPressable>
        <CalendarButton onPress={onCalendar} />
      </View>
    </View>
  );
}

/**
 * The button group takes a fifth of the row and spreads the two icons within it, so their spacing
 * follows the screen width. A third button would have to share that same fifth.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: 0.75,
      borderBottomColor: colors.borderGrey,
      backgroundColor: colors.white,
    },
    buttons: { width: '20%', flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  }));
