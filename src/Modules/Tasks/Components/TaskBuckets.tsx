/*
 * Draws a row of tabs, one for each entry in TASK_BUCKETS and in that order, each with a count in
 * a circle above its translated title. The parent owns the counts and the selection: a press only
 * reports the bucket's key, and the highlight moves when the parent passes a new one.
 */
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../Core/Theme';
import { useTranslate } from '../../../Core/Translation/useTranslate';
import type { TaskBucketKey } from '../Types';
import { TASK_BUCKETS, type BucketQuantities } from './taskBuckets';
import { themedStyles } from '../../../Core/Theme/themedStyles';
import { VexloPressable } from '../../../Core/Touch';

// Five titles share the width of the phone, one word each: they grow only as far as five fit side by side.
const TITLE_FONT_SCALE = 1.4;

type Props = {
  quantities: BucketQuantities;
  /** None while a picked day is listed. */
  highlighted: TaskBucketKey | null;
  /**
   * Called on each press, including one on the bucket already highlighted, so the parent decides
   * whether that reloads or does nothing.
   */
  onPress: (bucket: TaskBucketKey) => void;
};

export function TaskBuckets({ quantities, highlighted, onPress }: Props) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { localeTranslate } = useTranslate();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TASK_BUCKETS.map(({ key, titleKey, color }) => {
        // The list stores the name of a theme colour rather than the colour itself, so the tint
        // follows the current theme.
        const tint = colors[color];
        // The chosen bucket is filled with its tint and has a white number; the others are
        // outlined, with the number in the tint. When highlighted is null no key matches, and all
        // of them are outlined.
        const on = key === highlighted;
        return (
          <VexloPressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            onPress={() => onPress(key)}
            style={styles.bucket}
          >
            <View style={[styles.circle, { borderColor: tint, backgroundColor: on ? tint : 'transparent' }]}>
              <VexloText fontSize={12} color={on ? colors.white : tint}>
                {String(quantities[key])}
              </VexloText>
            </View>
            <VexloText fontSize={11} style={styles.title} maxFontSizeMultiplier={TITLE_FONT_SCALE}>
              {localeTranslate(titleKey)}
            </VexloText>
          </VexloPressable>
        );
      })}
    </View>
  );
}

/**
 * The circle has minimum sizes instead of fixed ones. A short count stays round at 47 by 47, and a
 * longer one or a larger font widens it into a pill, as the radius of 999 exceeds half its height.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      paddingVertical: 12,
      backgroundColor: colors.white,
    },
    bucket: { alignItems: 'center' },
    circle: {
      minWidth: 47,
      minHeight: 47,
      paddingHorizontal: 4,
      borderRadius: 999,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { marginTop: 4 },
  }));
