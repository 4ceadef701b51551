/*
 * Draws a text field with an optional label, and colours both by focus and by whether a required
 * value is missing. The caller owns the text; the only local state is the focus flag, set by the
 * field's own events and cleared as well by a tap on the label or by the keyboard hiding. The
 * caller's focus and blur handlers run after the flag is updated.
 */
import { useEffect, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useThemeColors, type ThemeColors } from '../../Core/Theme';
import { VexloText } from '../VexloText/VexloText';
import { VexloField } from '../VexloField/VexloField';
import { themedStyles } from '../../Core/Theme/themedStyles';
import { VexloPressable } from '../../Core/Touch';

/**
 * The plain style prop is removed so that callers use customStyles, which is layered between the
 * field's own styles.
 */
export type VexloTextInputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  customStyles?: StyleProp<TextStyle>;
  required?: boolean;
};

export function VexloTextInput({
  label,
  customStyles,
  value = '',
  onChangeText,
  required = false,
  multiline,
  onFocus,
  onBlur,
  accessibilityLabel,
  ...rest
}: VexloTextInputProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const [focused, setFocused] = useState(false);
  // An omitted value defaults to '' and so counts as missing when required. A single space counts
  // as filled, because nothing is trimmed.
  const missing = required && value === '';

  useEffect(() => {
    // A keyboard put away by the system leaves no field looking focused.
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      // The input can keep its focus after the keyboard has gone, so it is dismissed here too, to
      // keep the real focus in line with the flag.
      Keyboard.dismiss();
      setFocused(false);
    });
    // Each mounted field adds its own listener, and without the removal it would go on calling
    // setFocused after the field is gone.
    return () => subscription.remove();
  }, []);

  // The flag is cleared directly as well, so the focused look ends without waiting for a blur
  // event.
  const dismiss = () => {
    Keyboard.dismiss();
    setFocused(false);
  };
  // The red line needs both focus and a missing value. An unfocused field gets null and keeps the
  // thin grey line of its base style.
  const underline = focused ? (missing ? styles.missing : styles.focused) : null;

  return (
    <View>
      {/*
       * Only the label takes this tap: on the web a click in the field would bubble up to it.
       * Not a tab stop: the field after it is the one stop, and it carries the label as its name.
       */}
      {label ? (
        <VexloPressable onPress={dismiss} accessible={false} tabIndex={-1} feedback={false} style={styles.labelRow}>
          <VexloText fontSize={14} color={focused ? colors.primary : colors.black}>
            {label}
          </VexloText>
          {required ? (
            <VexloText fontSize={14} color={colors.red} style={styles.mark}>
              *
            </VexloText>
          ) : null}
        </VexloPressable>
      ) : null}
      <VexloField
        {...rest}
        accessibilityLabel={accessibilityLabel ?? label}
        value={value}
        onChangeText={onChangeText}
        multiline={multiline}
        cursorColor={missing ? colors.red : colors.lightGreen200}
        selectionColor={missing ? colors.red : colors.lightGreen200}
        onFocus={(event) => {
          // These handlers come after the spread of the remaining props, so the caller's onFocus
          // and onBlur are taken out separately and called from here; otherwise they would be
          // lost.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.field, underline, customStyles, multiline ? styles.multiline : null]}
      />
    </View>
  );
}

/**
 * In the field's style array later entries win: customStyles can override the underline colours,
 * but the multiline minimum height overrides customStyles.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    labelRow: { flexDirection: 'row', alignItems: 'center' },
    mark: { marginLeft: 5 },
    field: {
      paddingVertical: 8,
      fontSize: 16,
      color: colors.black,
      borderBottomWidth: 0.75,
      borderBottomColor: colors.borderGrey,
    },
    focused: { borderBottomWidth: 1, borderBottomColor: colors.lightGreen200 },
    missing: { borderBottomWidth: 1, borderBottomColor: colors.red },
    multiline: { minHeight: 80, textAlignVertical: 'top' },
  }));
