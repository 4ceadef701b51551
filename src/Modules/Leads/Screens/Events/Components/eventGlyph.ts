import { normalizeIconName } from '../../../../../Core/Helpers';

const UNKNOWN_EVENT_GLYPH = 'question-circle';

/** The glyph of an event's icon class; hyphenated names ("fa fa-user-plus") keep every word. */
export const eventGlyph = (iconClass?: string | null): string =>
  iconClass ? normalizeIconName(iconClass) : UNKNOWN_EVENT_GLYPH;
