/*
 * Draws a small grey caption over a larger black value, in one view.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VexloText } from '../../../../Components/VexloText/VexloText';
import { useThemeColors } from '../../../../Core/Theme';

export type ItemProps = { title: string; text: string | number; style?: StyleProp<ViewStyle>; testID?: string };

/** A caption above its value. */
export function Item({ title, text, style, testID }: ItemProps) {
  const colors = useThemeColors();
  // The caller's style comes last and so overrides the default padding. The value goes through
  // String, so a 0 is drawn as "0".
  return (
    <View testID={testID} style={[styles.item, style]}>
      <VexloText fontSize={13} color={colors.grey500}>
        {title}
      </VexloText>
      <VexloText fontSize={17} color={colors.black}>
        {String(text)}
      </VexloText>
    </View>
  );
}

const styles = StyleSheet.create({ item: { paddingVertical: 6 } });
