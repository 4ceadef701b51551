/*
 * Holds one text in local state and passes it to onForward when the right button is pressed; the
 * first and last wizard steps are built on it.
 */
import { useState } from 'react';

import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import { StepFrame } from '../../Components/StepFrame';
import { TaskTextField } from '../../Components/TaskTextField';

type Props = {
  titleKey: string;
  rightKey: string;
  onForward: (text: string) => void;
  handleBack: () => void;
  handleCancel: () => void;
};

/** A step that asks for one free text. */
export function TextStep({ titleKey, rightKey, onForward, handleBack, handleCancel }: Props) {
  const { translate } = useTranslate();
  // Starts empty on every mount, so returning to a step does not bring its earlier text back.
  const [text, setText] = useState('');
  return (
    <StepFrame
      title={translate(titleKey)}
      rightLabel={translate(rightKey)}
      onRight={() => onForward(text)}
      handleBack={handleBack}
      handleCancel={handleCancel}
    >
      <TaskTextField value={text} onChangeText={setText} />
    </StepFrame>
  );
}
