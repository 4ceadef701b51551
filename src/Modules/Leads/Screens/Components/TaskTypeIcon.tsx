/*
 * Turns a task type's icon class into a drawing: one exact class selects the logo component, and
 * everything else, null included, is normalised to a glyph name.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { normalizeIconName } from '../../../../Core/Helpers';
import { WhatsappSvg } from '../LeadDetails/Components/Icons/WhatsappSvg';

export const WHATSAPP_ICON_CLASS = 'fa fa-whatsapp';

/** What a task type's icon class draws: the messaging logo, or a solid glyph. */
export const taskIconOf = (iconClass: string | null | undefined) =>
  iconClass === WHATSAPP_ICON_CLASS
    ? ({ kind: 'whatsapp' } as const)
    : ({ kind: 'glyph', name: normalizeIconName(iconClass) } as const);

type Props = { iconClass: string | null | undefined; logoSize: number; glyphSize: number; color: string };

/**
 * `color` reaches only the glyph; the logo is given nothing but its size, so a caller's colour
 * does not affect it.
 */
export function TaskTypeIcon({ iconClass, logoSize, glyphSize, color }: Props) {
  const icon = taskIconOf(iconClass);
  if (icon.kind === 'whatsapp') return <WhatsappSvg size={logoSize} />;
  return <FontAwesome5 name={icon.name} solid size={glyphSize} color={color} testID={`glyph-${icon.name}`} />;
}
