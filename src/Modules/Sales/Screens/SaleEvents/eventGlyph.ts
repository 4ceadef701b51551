const FALLBACK = 'question-circle';

/** The glyph of an icon class: what follows its first "-", up to the next one. */
export function eventGlyph(iconClass: string | null | undefined): string {
  const parts = (iconClass ?? '').split('-');
  return parts.length > 1 && parts[1] ? parts[1] : FALLBACK;
}
