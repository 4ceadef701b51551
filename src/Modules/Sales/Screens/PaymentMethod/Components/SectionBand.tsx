/*
 * Draws a title on a grey strip as wide as the form.
 */
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { useThemeColors } from '../../../../../Core/Theme';

/** A band that opens a group of fields. */
export function SectionBand({ title }: { title: string }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.band, { backgroundColor: colors.grey200 }]}>
      <VexloText fontSize={14} weight="bold">
        {title}
      </VexloText>
    </View>
  );
}

/**
 * The negative margin cancels the 16 of side padding in FullScreenDialog's body, so the strip
 * reaches both edges; its own padding brings the title back in line.
 */
const styles = StyleSheet.create({ band: { marginTop: 16, marginHorizontal: -16, paddingHorizontal: 16, paddingVertical: 10 } });
