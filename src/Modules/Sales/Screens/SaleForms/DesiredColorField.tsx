import { StyleSheet, View } from 'react-native';

import { VexloTextInput } from '../../../../Components/VexloTextInput/VexloTextInput';
import { useTranslate } from '../../../../Core/Translation/useTranslate';

type Props = { value: string; onChange: (color: string) => void };

/** The colour the buyer asked for, as typed: the general data and the product sold both edit it. */
export function DesiredColorField({ value, onChange }: Props) {
  const { translate } = useTranslate();
  return (
    <View style={styles.field}>
      <VexloTextInput
        label={translate('label_desired_color')}
        accessibilityLabel={translate('label_desired_color')}
        value={value}
        onChangeText={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
});
