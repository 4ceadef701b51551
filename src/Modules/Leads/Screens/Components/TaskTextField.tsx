/*
 * Wraps the shared text input as a multiline box whose text is held by the parent: each edit goes
 * out through `onChangeText` and comes back as `value`.
 */
import { StyleSheet, View } from 'react-native';

import { VexloTextInput } from '../../../../Components/VexloTextInput/VexloTextInput';
import { useCalculateDimensions, useThemeColors, type Dimensions, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';

/** The tall free-text box of a task step; "required" only colours the field, it never blocks. */
export function TaskTextField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  const colors = useThemeColors();
  const styles = makeStyles(colors, useCalculateDimensions());
  const { translate } = useTranslate();
  return (
    <View style={styles.box}>
      <VexloTextInput
        required
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder={translate('label_maximum_characters')}
        placeholderTextColor={colors.grey700}
        customStyles={styles.input}
      />
    </View>
  );
}

/**
 * The height depends on the screen through `calculateHeight`, so the styles need the dimensions as
 * well as the colours. `textAlignVertical: 'top'` matters on Android, where a multiline input
 * would otherwise centre its text in the tall box.
 */
const makeStyles = themedStyles((colors: ThemeColors, { calculateHeight }: Dimensions) =>
  StyleSheet.create({
    box: { marginHorizontal: 20 },
    input: { height: calculateHeight(400), backgroundColor: colors.lightGrey200, textAlignVertical: 'top', padding: 10 },
  }));
