/*
 * Sets up the shared text step with a reminder title and a save label, and hands the typed text,
 * even an empty one, to handleSubmit.
 */
import { TextStep } from './TextStep';

type Props = { handleSubmit: (text: string) => void; handleBack: () => void; handleCancel: () => void };

/** Step 4: a reminder for the next task. */
export function HomeworkReminder({ handleSubmit, handleBack, handleCancel }: Props) {
  return (
    <TextStep
      titleKey="label_write_a_reminder_about_the_task"
      rightKey="label_save"
      onForward={handleSubmit}
      handleBack={handleBack}
      handleCancel={handleCancel}
    />
  );
}
