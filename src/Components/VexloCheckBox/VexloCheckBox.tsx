import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors, type ThemeColors } from '../../Core/Theme';
import { VexloText } from '../VexloText/VexloText';
import { themedStyles } from '../../Core/Theme/themedStyles';

export type VexloCheckBoxProps = {
  label?: string;
  value: boolean;
  onChange: (value: boolean) => void;
};

export function VexloCheckBox({ label, value, onChange }: VexloCheckBoxProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChange(!value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
    >
      <View style={[styles.box, value && styles.ticked]}>
        {value ? <Ionicons name="checkmark" size={16} color={colors.white} /> : null}
      </View>
      {label ? (
        <VexloText fontSize={16} color={colors.black} style={styles.label}>
          {label}
        </VexloText>
      ) : null}
    </Pressable>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
    box: {
      width: 20,
      height: 20,
      borderRadius: 4,
      borderWidth: 2,
      borderColor: colors.grey700,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ticked: { backgroundColor: colors.primary, borderColor: colors.primary },
    label: { marginLeft: 8 },
  }));
