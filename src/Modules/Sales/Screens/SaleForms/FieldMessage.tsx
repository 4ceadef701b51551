import { StyleSheet } from 'react-native';

import { VexloText } from '../../../../Components/VexloText/VexloText';
import { useThemeColors } from '../../../../Core/Theme';

/** The red line under a field whose value was refused. */
export function FieldMessage({ message }: { message?: string }) {
  const colors = useThemeColors();
  if (!message) return null;
  return (
    <VexloText fontSize={12} color={colors.red} style={styles.message}>
      {message}
    </VexloText>
  );
}

const styles = StyleSheet.create({ message: { marginTop: 4 } });
