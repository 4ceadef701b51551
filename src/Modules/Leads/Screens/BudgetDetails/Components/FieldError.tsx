import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { useThemeColors } from '../../../../../Core/Theme';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';

/** The red line under a field that failed its rule; an empty message shows the generic one. */
export function FieldError({ message }: { message: string | undefined }) {
  const colors = useThemeColors();
  const { translate } = useTranslate();
  if (message === undefined) return null;
  return (
    <VexloText fontSize={12} color={colors.red}>
      {message || translate('label_field_required')}
    </VexloText>
  );
}
