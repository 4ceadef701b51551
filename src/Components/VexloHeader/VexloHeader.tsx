/*
 * Draws a screen's top bar: an optional back chevron and title on the left, an optional text
 * button on the right, below the device's top inset. It keeps no state; the props alone decide
 * which parts appear, and presses go straight to the caller's callbacks. Colours come from the
 * theme on each render and feed both the styles and the icon and text colours.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors, type ThemeColors } from '../../Core/Theme';
import { VexloText } from '../VexloText/VexloText';
import { themedStyles } from '../../Core/Theme/themedStyles';
import { useTranslate } from '../../Core/Translation/useTranslate';
import { VexloPressable } from '../../Core/Touch';

/**
 * Every prop is optional, and a part whose text or callback is missing is left out rather than
 * drawn empty.
 */
export type VexloHeaderProps = {
  /**
   * An empty string draws no title, the same as leaving it out.
   */
  title?: string;
  /**
   * The right button exists only with a non-empty text here, whether or not a handler is given.
   */
  titleRight?: string;
  /** Only its `goBack` is used. */
  navigation?: { goBack(): void };
  /**
   * False hides the chevron even when there is a way back; true, the default, is not enough on its
   * own to show it.
   */
  showBackButton?: boolean;
  /**
   * Takes the place of the navigation's own step back, so a caller that still wants to leave must
   * do so in here.
   */
  handleBack?: () => void;
  handleRightButton?: () => void;
  /** Shows the right-hand button greyed out and inert. */
  rightDisabled?: boolean;
};

export function VexloHeader({
  title,
  titleRight,
  navigation,
  showBackButton = true,
  handleBack,
  handleRightButton,
  rightDisabled = false,
}: VexloHeaderProps) {
  const colors = useThemeColors();
  const { localeTranslate } = useTranslate();
  const styles = makeStyles(colors);
  // The chevron needs somewhere to lead. With only navigation given this is true && (false ||
  // true), so it is drawn; with neither callback it is false despite the default.
  const canGoBack = showBackButton && (handleBack !== undefined || navigation !== undefined);
  // The handler goes first and the navigation is used only without one. The optional call
  // satisfies the type, as the chevron is not drawn when both are missing.
  const goBack = () => (handleBack ? handleBack() : navigation?.goBack());
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={styles.bar}>
        <View style={styles.left}>
          {canGoBack ? (
            <VexloPressable
              testID="header-back"
              onPress={goBack}
              hitSlop={8}
              style={styles.back}
              accessibilityRole="button"
              accessibilityLabel={localeTranslate('go_back')}
            >
              <Ionicons name="chevron-back" size={25} color={colors.grey700} />
            </VexloPressable>
          ) : null}
          {title ? (
            <VexloText
              weight="medium"
              fontSize={16}
              color={colors.black}
              numberOfLines={1}
              style={styles.title}
              accessibilityRole="header"
            >
              {title}
            </VexloText>
          ) : null}
        </View>
        {titleRight ? (
          <VexloPressable
            style={styles.right}
            accessibilityRole="button"
            onPress={handleRightButton}
            disabled={rightDisabled}
            accessibilityState={{ disabled: rightDisabled }}
            aria-disabled={rightDisabled}
          >
            <VexloText fontSize={16} color={rightDisabled ? colors.grey500 : colors.primary}>
              {titleRight}
            </VexloText>
          </VexloPressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The left group and the title both shrink, so a long title is cut to its single line instead of
 * pushing the right button off the bar.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    safeArea: {
      marginBottom: 5,
      backgroundColor: colors.white,
      shadowColor: colors.shadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 3,
      elevation: 3,
    },
    bar: {
      minHeight: 60,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 10,
    },
    left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    back: { marginRight: 10 },
    title: { flexShrink: 1 },
    right: { padding: 10 },
  }));
