import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useThemeColors, type ThemeColors } from '../../Core/Theme';
import { themedStyles } from '../../Core/Theme/themedStyles';

export type VexloFieldProps = TextInputProps;

/**
 * The one text field every input of the app draws. It always carries the app's own text and
 * placeholder colours: a phone in dark mode would otherwise give the field its light text on
 * the app's white background. The caller's style and placeholder colour still win.
 */
export function VexloField({ style, placeholderTextColor, ...rest }: VexloFieldProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  return <TextInput {...rest} placeholderTextColor={placeholderTextColor ?? colors.grey500} style={[styles.text, style]} />;
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    text: { color: colors.black },
  }));
