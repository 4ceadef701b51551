/*
 * Stacks a 10 px title over a 14 px value, with 12 px below to part it from the next item. Both
 * colours are read straight from `lightColors`, not from the theme hook.
 */
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../Components/VexloText/VexloText';
import { lightColors } from '../../../Core/Theme';

/** A small grey label over its value. */
export function ItemProfile({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.item}>
      <VexloText fontSize={10} color={lightColors.grey500}>
        {title}
      </VexloText>
      <VexloText fontSize={14} color={lightColors.black}>
        {text}
      </VexloText>
    </View>
  );
}

const styles = StyleSheet.create({ item: { marginBottom: 12 } });
