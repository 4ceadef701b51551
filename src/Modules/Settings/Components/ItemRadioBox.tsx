import { StyleSheet, View } from 'react-native';

import { VexloRadioButton } from '../../../Components/VexloRadioButton/VexloRadioButton';
import { VexloText } from '../../../Components/VexloText/VexloText';
import { lightColors } from '../../../Core/Theme';

export type ItemRadioBoxProps = {
  label: string;
  selectedIndex: number;
  index: number;
  onPress: (index: number) => void;
  textColor: string;
};

/** A labelled row whose radio alone takes the tap. */
export function ItemRadioBox({ label, selectedIndex, index, onPress, textColor }: ItemRadioBoxProps) {
  return (
    <View style={styles.row} testID="radio-row">
      <VexloText fontSize={18} color={textColor} style={styles.label}>
        {label}
      </VexloText>
      <VexloRadioButton value={index} selected={selectedIndex === index} onPress={onPress} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightColors.grey300,
  },
  label: { flexShrink: 1 },
});
