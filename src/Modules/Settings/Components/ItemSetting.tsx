/*
 * Lays out one pressable menu row from a settings option, with the title at the left and the icon
 * at the right. The row knows its place in the list only through `index` and `optionsLength`.
 */
import { StyleSheet } from 'react-native';

import { VexloPressable } from '../../../Core/Touch';
import { VexloText } from '../../../Components/VexloText/VexloText';
import type { SettingsOption } from '../Screens/Settings/settingsOptions';
import { IconSideMenu } from './IconSideMenu';

export type ItemSettingProps = {
  option: Pick<SettingsOption, 'title' | 'iconType'>;
  onPress: () => void;
  /**
   * Colours the title alone; the icon stays white whatever is passed.
   */
  textColor: string;
  index: number;
  optionsLength: number;
};

export const SEPARATOR_COLOR = '#0095E8';

/** One row of the settings menu: its title, its icon, and a line below unless it closes the list. */
export function ItemSetting({ option, onPress, textColor, index, optionsLength }: ItemSettingProps) {
  // With three options, rows 0 and 1 get the line and row 2 does not; a single option gets none.
  const separated = index < optionsLength - 1;
  return (
    <VexloPressable
      onPress={onPress}
      accessibilityRole="button"
      testID="settings-row"
      style={[styles.row, separated && styles.separated]}
    >
      <VexloText fontSize={15} color={textColor}>
        {option.title}
      </VexloText>
      <IconSideMenu type={option.iconType} width={25} height={25} />
    </VexloPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    marginHorizontal: 24,
  },
  separated: { borderBottomWidth: 1, borderBottomColor: SEPARATOR_COLOR },
});
