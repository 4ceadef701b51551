/*
 * Draws floating round buttons whose open state belongs to the caller: a press only reports back,
 * and the next `open` value decides whether the smaller pair is shown. Every vertical offset
 * derives from the window height and two shared constants. The exported room function uses the
 * same constants, so a scrolled body's end padding follows the main button when it moves.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useThemeColors, type ThemeColors } from '../../../../../../Core/Theme';
import { themedStyles } from '../../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../../../Core/Touch';

export type FloatingActionsProps = {
  open: boolean;
  /**
   * Called for both opening and closing. `onVisit` and `onComment` leave `open` alone, so the
   * caller must also close the column if it should go away after a choice.
   */
  onToggle: () => void;
  onVisit: () => void;
  onComment: () => void;
};

/** The round add button of a qualified lead and, while open, the visit and comment buttons above it. */
export function FloatingActions({ open, onToggle, onVisit, onComment }: FloatingActionsProps) {
  const colors = useThemeColors();
  const { localeTranslate } = useTranslate();
  // The hook renders again when the window changes size, which keeps the offsets right after a
  // rotation.
  const { height } = useWindowDimensions();
  const styles = makeStyles(colors, height);
  const small = (icon: ComponentProps<typeof Ionicons>['name'], label: string, onPress: () => void) => (
    <VexloPressable accessibilityRole="button" accessibilityLabel={label} style={styles.small} onPress={onPress}>
      <Ionicons name={icon} size={24} color={colors.white} />
    </VexloPressable>
  );
  return (
    <>
      {open ? (
        <View style={styles.column}>
          {small('globe-outline', localeTranslate('register_visit'), onVisit)}
          {small('chatbox-ellipses', localeTranslate('add_comment'), onComment)}
        </View>
      ) : null}
      <VexloPressable
        accessibilityRole="button"
        accessibilityLabel={localeTranslate(open ? 'close_actions' : 'open_actions')}
        style={styles.main}
        onPress={onToggle}
      >
        <Ionicons name={open ? 'close' : 'add'} size={30} color={colors.white} />
      </VexloPressable>
    </>
  );
}

/**
 * The button's diameter; the column's floor and the scroll room use it too.
 */
const MAIN_SIZE = 60;
/**
 * A fraction of the window height: at 800 the button sits at 120 and its top at 180, so the scroll
 * room is 196.
 */
const MAIN_BOTTOM = 0.15;

/** Room a scrolled body needs at its end so its last row can rise above the add button. */
export const floatingActionsRoom = (height: number) => height * MAIN_BOTTOM + MAIN_SIZE + 16;
// Short windows would put the column over the add button: it never starts below the button's top.
const columnBottom = (height: number) =>
  Math.max(height * (Platform.OS === 'ios' ? 0.25 : 0.2), height * MAIN_BOTTOM + MAIN_SIZE + 10);

/**
 * The right offsets differ so that the centres line up: 20 + 60 / 2 and 25 + 50 / 2 are both 50.
 */
const makeStyles = themedStyles((colors: ThemeColors, height: number) =>
  StyleSheet.create({
    main: {
      position: 'absolute',
      right: 20,
      bottom: height * MAIN_BOTTOM,
      width: MAIN_SIZE,
      height: MAIN_SIZE,
      borderRadius: MAIN_SIZE / 2,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 4,
      shadowColor: colors.shadow,
      shadowOpacity: 0.25,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    column: {
      position: 'absolute',
      right: 25,
      bottom: columnBottom(height),
      gap: 10,
    },
    small: {
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: colors.blue,
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 3,
    },
  }));
