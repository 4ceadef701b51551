/*
 * Lays out one lead row: a coloured bar at the side, then a column of text, then a hairline
 * divider below. It knows nothing of lead types; the callers pick the values out of their own row
 * and pass them in, with extra content as children. Missing values are handled here, so callers
 * can forward optional fields unchecked.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { getDateUntilNow } from '../../../../../Core/Dates';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../../Core/Touch';

/**
 * Accepts a missing record as well as a record without a name, which lets callers pass a row's
 * nested objects as they are.
 */
type Named = { name?: string | null } | null | undefined;

export type LeadCardFrameProps = {
  /**
   * Null, undefined and an empty string all fall back to grey600.
   */
  sideColor: string | null | undefined;
  businessType: Named;
  /**
   * Without a date the age is left out entirely, and the type stands alone on the first line.
   */
  createdAt: string | null | undefined;
  title: string;
  origin: Named;
  suborigin: Named;
  onPress: () => void;
  testID: string;
  /**
   * Placed between the title and the origin line; the vehicle card passes none.
   */
  children?: ReactNode;
};

// A row whose origin or sub-origin is missing still shows the other half.
const originLine = (origin: Named, suborigin: Named) =>
  [origin?.name, suborigin?.name].filter((part) => part !== undefined && part !== null && part !== '').join(' - ');

/** What both cards share: the side bar, type and age, the title line, the origin line. */
export const LeadCardFrame = memo(function LeadCardFrame({
  sideColor,
  businessType,
  createdAt,
  title,
  origin,
  suborigin,
  onPress,
  testID,
  children,
}: LeadCardFrameProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  // Handed on to getDateUntilNow, which needs it to word the age in the user's language.
  const { translate } = useTranslate();
  return (
    <View>
      <VexloPressable testID={testID} style={styles.card} onPress={onPress} accessibilityRole="button">
        <View style={[styles.side, { backgroundColor: sideColor || colors.grey600 }]} testID="lead-card-side" />
        <View style={styles.body}>
          <View style={styles.firstLine}>
            <VexloText fontSize={12} weight="bold" color={colors.black} numberOfLines={1} style={styles.type}>
              {businessType?.name ?? ''}
            </VexloText>
            {createdAt ? (
              <VexloText fontSize={12} color={colors.grey700}>
                {getDateUntilNow(createdAt, translate)}
              </VexloText>
            ) : null}
          </View>
          <VexloText fontSize={16} weight="bold" color={colors.black} numberOfLines={2}>
            {title}
          </VexloText>
          {children}
          <VexloText fontSize={12} color={colors.grey700} numberOfLines={1}>
            {originLine(origin, suborigin)}
          </VexloText>
        </View>
      </VexloPressable>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The type may shrink and is cut to one line, so a long name gives way to the age beside it. The
 * body takes the width left by the 3-point bar.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    card: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingVertical: 10, paddingRight: 12 },
    side: { width: 3, height: '95%', borderRadius: 2, marginRight: 10 },
    body: { flex: 1, gap: 3 },
    firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    type: { flexShrink: 1, marginRight: 8 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderGrey },
  }));
