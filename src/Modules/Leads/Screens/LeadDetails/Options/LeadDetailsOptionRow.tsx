/*
 * Draws one entry of the lead's option list in one of two shapes chosen by its type: avatar,
 * caption and value, or a single label with an optional colour bar. The press handler arrives
 * inside the option, so the row doesn't know what it opens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import { VexloPressable } from '../../../../../Core/Touch';
import { emptyAvatar } from '../../Assets/emptyAvatar';
import type { LeadDetailsOption } from './getLeadDetailsOptions';

/** One option row, the whole row being the touch target, with a divider under it. */
export function LeadDetailsOptionRow({ option }: { option: LeadDetailsOption }) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  return (
    <View>
      <VexloPressable style={styles.row} onPress={option.onPress} accessibilityRole="button">
        {option.type === 'logo' ? (
          <>
            <Image source={emptyAvatar} style={styles.avatar} />
            <View style={styles.text}>
              <VexloText fontSize={12} color={colors.grey600}>
                {option.label}
              </VexloText>
              <VexloText>{option.value}</VexloText>
            </View>
          </>
        ) : (
          <>
            {option.barColor ? <View testID="option-bar" style={[styles.bar, { backgroundColor: option.barColor }]} /> : null}
            <VexloText style={styles.text}>{option.label}</VexloText>
          </>
        )}
        <Ionicons name="chevron-forward" size={20} color={colors.grey600} />
      </VexloPressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * In both shapes the text takes the free width, which keeps the chevron at the right edge. The bar
 * stretches to the row's height although the row centres its children. A radius of 22.5, half of
 * 45, makes the avatar round, and with 10 of padding above and below it a logo row is at least 65
 * high, past the minimum of 50.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 20, paddingVertical: 10 },
    avatar: { width: 45, height: 45, borderRadius: 22.5, marginRight: 12 },
    bar: { width: 4, alignSelf: 'stretch', borderRadius: 2, marginRight: 10 },
    text: { flex: 1 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey300, marginHorizontal: 20 },
  }));
