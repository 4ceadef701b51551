import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { fontFamilyFor, useThemeColors, type ThemeColors } from '../../Core/Theme';
import { themedStyles } from '../../Core/Theme/themedStyles';

export type VexloTextProps = TextProps & {
  fontSize?: number;
  color?: string;
  weight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
};

// Texts repeat a handful of looks: each is compiled once and then known to the renderer by identity.
const MAX_LOOKS = 256;
const looks = new Map<string, TextStyle>();

function lookOf(fontSize: number, color: string, weight: TextStyle['fontWeight'], textAlign: TextStyle['textAlign']): TextStyle {
  const key = `${fontSize}|${color}|${String(weight)}|${String(textAlign)}`;
  let look = looks.get(key);
  if (!look) {
    look = StyleSheet.create({ look: { fontSize, color, fontFamily: fontFamilyFor(weight), fontWeight: weight, textAlign } }).look;
    if (looks.size < MAX_LOOKS) looks.set(key, look);
  }
  return look;
}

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
  const computed = lookOf(fontSize, color, weight, textAlign);
  // An ellipsis mode without a line limit would do nothing, so it is only set with one.
  const cut = numberOfLines ? { numberOfLines, ellipsizeMode: ellipsizeMode ?? 'tail' } : {};
  return (
    <Text {...rest} {...cut} style={[styles.base, computed, style]}>
      {children}
    </Text>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    base: { color: colors.text, fontSize: 16 },
  }));
