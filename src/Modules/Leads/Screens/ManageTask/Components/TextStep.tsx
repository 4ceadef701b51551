import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloTextInput } from '../../../../../Components/VexloTextInput/VexloTextInput';
import { useCalculateDimensions, useThemeColors, type Dimensions, type ThemeColors } from '../../../../../Core/Theme';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import { StepFrame } from './StepFrame';

type Props = {
  titleKey: string;
  rightKey: string;
  onForward: (text: string) => void;
  handleBack: () => void;
  handleCancel: () => void;
};

/** A step that asks for one free text; "required" only colours the field, it never blocks. */
export function TextStep({ titleKey, rightKey, onForward, handleBack, handleCancel }: Props) {
  const colors = useThemeColors();
  const styles = makeStyles(colors, useCalculateDimensions());
  const { translate } = useTranslate();
  const [text, setText] = useState('');
  return (
    <StepFrame
      title={translate(titleKey)}
      rightLabel={translate(rightKey)}
      onRight={() => onForward(text)}
      handleBack={handleBack}
      handleCancel={handleCancel}
    >
      <View style={styles.box}>
        <VexloTextInput
          required
          multiline
          value={text}
          onChangeText={setText}
          placeholder={translate('label_maximum_characters')}
          placeholderTextColor={colors.grey700}
          customStyles={styles.input}
        />
      </View>
    </StepFrame>
  );
}

const makeStyles = (colors: ThemeColors, { calculateHeight }: Dimensions) =>
  StyleSheet.create({
    box: { marginHorizontal: 20 },
    input: { height: calculateHeight(400), backgroundColor: colors.lightGrey200, textAlignVertical: 'top', padding: 10 },
  });
