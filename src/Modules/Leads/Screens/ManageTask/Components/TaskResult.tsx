import { TextStep } from './TextStep';

type Props = { handleNext: (text: string) => void; handleBack: () => void; handleCancel: () => void };

/** Step 1: how the task that is being closed went. */
export function TaskResult({ handleNext, handleBack, handleCancel }: Props) {
  return (
    <TextStep
      titleKey="label_what_was_the_result_of_the_task"
      rightKey="label_next"
      onForward={handleNext}
      handleBack={handleBack}
      handleCancel={handleCancel}
    />
  );
}
