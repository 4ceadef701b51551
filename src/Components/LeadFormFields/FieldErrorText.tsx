import { StyleSheet } from 'react-native';

import { useThemeColors } from '../../Core/Theme';
import { VexloText } from '../VexloText/VexloText';

/** The refusal under a field of a lead form; nothing while the field is fine. */
export function FieldErrorText({ message }: { message?: string }) {
  const colors = useThemeColors();
  return message ? (
    <VexloText fontSize={12} color={colors.red} style={styles.error}>
      {message}
    </VexloText>
  ) : null;
}

const styles = StyleSheet.create({
  error: { marginTop: 4 },
});
