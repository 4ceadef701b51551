import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useCalculateDimensions, useThemeColors, type Dimensions, type ThemeColors } from '../../Core/Theme';
import { useTranslate } from '../../Core/Translation/useTranslate';
import { VexloText } from '../VexloText/VexloText';

export type VexloLoaderProps = { visible: boolean; message?: string };

// The system back action must not drop the loader while its request is still running.
const ignoreBack = () => undefined;

export function VexloLoader({ visible, message }: VexloLoaderProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors, useCalculateDimensions());
  const { localeTranslate } = useTranslate();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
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
    </Modal>
  );
}

const makeStyles = (colors: ThemeColors, { calculateWidth }: Dimensions) =>
  StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    box: {
      width: calculateWidth(150),
      padding: 20,
      borderRadius: 10,
      alignItems: 'center',
      backgroundColor: colors.white,
    },
    message: { marginTop: 10 },
  });
