import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { fontFamilyFor, useThemeColors, type ThemeColors } from '../../Core/Theme';

export type VexloTextProps = TextProps & {
  fontSize?: number;
  color?: string;
  weight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
};

export function VexloText({
  children,
  fontSize = 16,
  color = '#000',
  weight = 'normal',
  numberOfLines,
  ellipsizeMode,
  textAlign = 'left',
  style,
  ...rest
}: VexloTextProps) {
  const styles = makeStyles(useThemeColors());
  const computed: TextStyle = { fontSize, color, fontFamily: fontFamilyFor(weight), fontWeight: weight, textAlign };
  // An ellipsis mode without a line limit would do nothing, so it is only set with one.
  const cut = numberOfLines ? { numberOfLines, ellipsizeMode: ellipsizeMode ?? 'tail' } : {};
  return (
    <Text {...rest} {...cut} style={[styles.base, computed, style]}>
      {children}
    </Text>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    base: { color: colors.text, fontSize: 16 },
  });
