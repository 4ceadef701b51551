import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { globalConfig } from '../../../../Core/Config/globalConfig';
import { openUrl } from '../../../../Core/Linking';
import { useAuthStore } from '../../../../Core/Stores/useAuthStore';
import { useThemeColors } from '../../../../Core/Theme';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { ItemSetting } from '../../Components/ItemSetting';
import { loadOptions, signOutOption, type SettingsOption } from './settingsOptions';

const ROWS_TOP = 124;

/** The settings menu: six options built once, then the sign-out row. */
export function SettingsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = useThemeColors();
  const { height } = useWindowDimensions();
  const { generalTranslate } = useTranslate();
  // Titles are those known on first display: the rows keep them until the menu is built again.
  const [options] = useState(() =>
    loadOptions(generalTranslate, {
      openPrivacy: () => void openUrl(globalConfig.urlPrivacy),
      openHelp: () => void openUrl(globalConfig.urlSupport),
    }),
  );
  const signOut = signOutOption(generalTranslate);

  const selectOption = (option: SettingsOption) => {
    if (option.type === 'page') navigation.navigate(option.name, { title: option.title });
    else option.method?.();
  };
  // No confirmation and no request: the root shows the sign-in once the session is gone.
  const logout = () => useAuthStore.getState().logout();

  return (
    <ScrollView style={{ backgroundColor: colors.primary }}>
      <View style={[styles.panel, { minHeight: height, backgroundColor: colors.primary }]}>
        {options.map((option, index) => (
          <ItemSetting
            key={option.id}
            option={option}
            onPress={() => selectOption(option)}
            textColor={colors.white}
            index={index}
            optionsLength={options.length}
          />
        ))}
        <ItemSetting
          key={signOut.id}
          option={signOut}
          onPress={logout}
          textColor={colors.white}
          index={options.length}
          optionsLength={options.length}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: ROWS_TOP },
});
