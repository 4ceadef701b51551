/*
 * Shows a picture with a translated "no records" text below it, for a task list with nothing in
 * it. It holds no state and does not decide when it appears.
 */
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { VexloText } from '../../../Components/VexloText/VexloText';
import { useCalculateDimensions, useThemeColors, type Dimensions, type ThemeColors } from '../../../Core/Theme';
import { themedStyles } from '../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../Core/Translation/useTranslate';

const picture = require('../Screens/Assets/emptyStatusNoEvents.png');

/**
 * The optional onLayout sits on the outer view, so a caller measures picture and text together.
 */
export function EmptyTasks({ onLayout }: { onLayout?: (event: LayoutChangeEvent) => void }) {
  const colors = useThemeColors();
  const styles = makeStyles(colors, useCalculateDimensions());
  const { translate } = useTranslate();
  return (
    <View onLayout={onLayout}>
      <Image source={picture} resizeMode="contain" style={styles.picture} />
      <VexloText fontSize={20} color={colors.grey600} textAlign="center">
        {translate('label_no_records_found')}
      </VexloText>
    </View>
  );
}

/**
 * The height comes from the screen dimensions while the width fills the parent; "contain" keeps
 * the picture's proportions inside that box.
 */
const makeStyles = themedStyles((_colors: ThemeColors, { calculateHeight }: Dimensions) =>
  StyleSheet.create({
    picture: { width: '100%', height: calculateHeight(300) },
  }));
