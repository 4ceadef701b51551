// Classes whose glyph is not simply the class without its "fa fa-".
const KNOWN_ICONS: Record<string, string> = {
  'fa fa-home': 'home',
  'fa fa-phone': 'phone',
  'fa fa-user': 'user-alt',
  'fa fa-envelope': 'envelope',
  'fa fa-comment': 'comment',
  'fa fa-user-plus': 'user-plus',
};

/** The back-end's icon class ("fa fa-car") as a Font Awesome 5 solid glyph name ("car"). */
export function normalizeIconName(name?: string | null): string {
  const className = name ?? '';
  if (Object.hasOwn(KNOWN_ICONS, className)) return KNOWN_ICONS[className];
  const glyph = className.trim().replace(/^fa\s+fa-/, '').replace(/^fa-/, '');
  return glyph || 'question';
}
