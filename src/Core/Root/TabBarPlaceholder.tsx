import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The bar's own height above the bottom inset (the navigator's default, which the bar keeps). */
export const TAB_BAR_HEIGHT = 49;

/**
 * What stands where the tab bar goes while the first screen draws its content:
 * the bar's box, border and background, with none of its tabs, so the screen
 * above keeps its height when the bar takes its place.
 */
export function TabBarPlaceholder({ state, descriptors, insets }: BottomTabBarProps) {
  const { colors } = useTheme();
  const { tabBarStyle } = descriptors[state.routes[state.index].key].options;
  return (
    <View
      style={[
        styles.bar,
        { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom, backgroundColor: colors.card, borderColor: colors.border },
        // The tabs set only plain styles on their bar (whether it shows), never animated ones.
        tabBarStyle as StyleProp<ViewStyle>,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
});
