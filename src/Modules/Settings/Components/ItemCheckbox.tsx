import { StyleSheet, View } from 'react-native';

import { VexloCheckBox } from '../../../Components/VexloCheckBox/VexloCheckBox';

export type ItemCheckboxProps = {
  label: string;
  value: string;
  checked: boolean;
  onPress: (checked: boolean, value: string) => void;
};

/** A ticked or unticked code; a press hands over the new state with the code. */
export function ItemCheckbox({ label, value, checked, onPress }: ItemCheckboxProps) {
  return (
    <View style={styles.indent}>
      <VexloCheckBox label={label} value={checked} onChange={(next) => onPress(next, value)} />
    </View>
  );
}

const styles = StyleSheet.create({ indent: { paddingLeft: 12 } });
