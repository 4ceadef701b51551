/*
 * Draws a calendar icon as a button and passes each press to its parent, which decides what to
 * open.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { useThemeColors } from '../../../Core/Theme';
import { useTranslate } from '../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../Core/Touch';

export function CalendarButton({ onPress }: { onPress: () => void }) {
  const colors = useThemeColors();
  const { translate } = useTranslate();
  // The icon has no text, so the translated label is what a screen reader announces. hitSlop
  // extends the touch area 8 points beyond the button.
  return (
    <VexloPressable
      testID="tasks-calendar"
      accessibilityRole="button"
      accessibilityLabel={translate('label_select_date')}
      hitSlop={8}
      onPress={onPress}
    >
      <FontAwesome5 name="calendar" size={20} color={colors.grey500} />
    </VexloPressable>
  );
}
