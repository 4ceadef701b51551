import { StyleSheet } from 'react-native';

import { VexloRadioButton } from '../../../Components/VexloRadioButton/VexloRadioButton';
import { VexloText } from '../../../Components/VexloText/VexloText';
import { lightColors } from '../../../Core/Theme';
import { VexloPressable } from '../../../Core/Touch';

export type ItemRadioBoxProps = {
  label: string;
  selectedIndex: number;
  index: number;
  onPress: (index: number) => void;
  textColor: string;
};

/**
 * A labelled row with its radio at the right. The whole row takes the tap: a 20 px ring alone
 * is too small a target, and sellers tap the name they read.
 */
export function ItemRadioBox({ label, selectedIndex, index, onPress, textColor }: ItemRadioBoxProps) {
  const selected = selectedIndex === index;
  return (
    <VexloPressable
      style={styles.row}
      testID="radio-row"
      onPress={() => onPress(index)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
    >
      <VexloText fontSize={18} color={textColor} style={styles.label}>
        {label}
      </VexloText>
      <VexloRadioButton value={index} selected={selected} />
    </VexloPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightColors.grey300,
  },
  label: { flexShrink: 1 },
});
