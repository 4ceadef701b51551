import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCalculateDimensions, useThemeColors, type Dimensions, type ThemeColors } from '../../Core/Theme';
import { themedStyles } from '../../Core/Theme/themedStyles';
import { useTranslate } from '../../Core/Translation/useTranslate';
import { VexloText } from '../VexloText/VexloText';
import { useHoldBackPress } from './useHoldBackPress';

export type VexloLoaderProps = { visible: boolean; message?: string };

/**
 * Laid over what it is drawn in, as a plain view: a native modal opened and
 * closed within its own fade can leave an empty window on iOS that takes every
 * touch.
 */
export function VexloLoader({ visible, message }: VexloLoaderProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors, useCalculateDimensions());
  const { localeTranslate } = useTranslate();
  useHoldBackPress(visible);
  if (!visible) return null;
  return (
    <View style={styles.backdrop} testID="vexlo-loader">
      <View style={styles.box}>
        {/* A spinner says nothing to a screen reader unless it is named. */}
        <ActivityIndicator
          size="large"
          color={colors.primary}
          accessibilityLabel={message || localeTranslate('pull_refresh_message_loading')}
        />
        {message ? (
          <VexloText textAlign="center" style={styles.message}>
            {message}
          </VexloText>
        ) : null}
      </View>
    </View>
  );
}

const makeStyles = themedStyles((colors: ThemeColors, { calculateWidth }: Dimensions) =>
  StyleSheet.create({
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 1000,
      elevation: 1000,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    box: {
      width: calculateWidth(150),
      padding: 20,
      borderRadius: 10,
      alignItems: 'center',
      backgroundColor: colors.white,
    },
    message: { marginTop: 10 },
  }));
