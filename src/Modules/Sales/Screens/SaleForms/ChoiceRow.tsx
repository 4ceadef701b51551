import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { VexloPressable } from '../../../../Core/Touch';

type Props = {
  caption: string;
  value: string;
  onPress: () => void;
  icon?: 'chevron-forward' | 'chevron-down' | null;
};

/** A caption over the value chosen, pressed to choose again, with a divider under it. */
export function ChoiceRow({ caption, value, onPress, icon = 'chevron-forward' }: Props) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  return (
    // The caption is inside the target: an empty row still offers its whole block to the tap.
    // Named by what it shows, caption then value, as a seller reads the row.
    <VexloPressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.block}
    >
      <VexloText fontSize={14}>{caption}</VexloText>
      <View style={styles.row}>
        <VexloText style={styles.value}>{value}</VexloText>
        {icon ? <Ionicons name={icon} size={20} color={colors.grey500} /> : null}
      </View>
    </VexloPressable>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    block: { paddingTop: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grey400 },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingVertical: 8 },
    value: { flex: 1 },
  }));
