/*
 * Draws one labelled text box and, when its value was refused, a message under it. It holds no
 * state and checks nothing: the parent passes the text and the error in, and gets each edit back
 * through `onChangeText`.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../Core/Theme';
import { useTranslate } from '../../Core/Translation/useTranslate';
import { VexloText } from '../VexloText/VexloText';
import { VexloTextInput } from '../VexloTextInput/VexloTextInput';

type Props = {
  label: string;
  value: string;
  onChangeText: (value: string) => void;
  required?: boolean;
  /**
   * Chooses the keyboard and no more: the value stays a string and may still hold letters, so the
   * form's rules have to parse it.
   */
  numeric?: boolean;
  placeholder?: string;
  multiline?: boolean;
  /**
   * Asks the keyboard for capitals; the text is passed on as it arrives, not converted.
   */
  capitals?: boolean;
  /** The rule's message; "" shows the generic required text, undefined nothing. */
  error?: string;
};

/** One text box of a deal dialog, with the red line of its refused rule under it. */
export function DealFieldInput({ label, value, onChangeText, required, numeric, placeholder, multiline, capitals, error }: Props) {
  const colors = useThemeColors();
  const { translate } = useTranslate();
  return (
    <View style={styles.field}>
      <VexloTextInput
        label={label}
        accessibilityLabel={label}
        value={value}
        required={required}
        keyboardType={numeric ? 'numeric' : 'default'}
        placeholder={placeholder}
        placeholderTextColor={colors.grey600}
        multiline={multiline}
        autoCapitalize={capitals ? 'characters' : undefined}
        onChangeText={onChangeText}
      />
      {error === undefined ? null : (
        <VexloText fontSize={12} color={colors.red} style={styles.message}>
          {error || translate('label_field_required')}
        </VexloText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 14 }, message: { marginTop: 4 } });
