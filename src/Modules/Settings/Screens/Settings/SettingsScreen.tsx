import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { globalConfig } from '../../../../Core/Config/globalConfig';
import { openUrl } from '../../../../Core/Linking';
import { useAuthStore } from '../../../../Core/Stores/useAuthStore';
import { useThemeColors } from '../../../../Core/Theme';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { ItemSetting } from '../../Components/ItemSetting';
import { loadOptions, signOutOption, type SettingsOption } from './settingsOptions';

const ROWS_TOP = 124;
const OPTION_METHODS = {
  openPrivacy: () => void openUrl(globalConfig.urlPrivacy),
  openHelp: () => void openUrl(globalConfig.urlSupport),
};

/** The settings menu: six options, then the sign-out row, all in the texts of the moment. */
export function SettingsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = useThemeColors();
  const { height } = useWindowDimensions();
  const { generalTranslate } = useTranslate();
  // Built again whenever the general texts change: a language picked in the preferences reaches every row.
  const options = useMemo(() => loadOptions(generalTranslate, OPTION_METHODS), [generalTranslate]);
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
