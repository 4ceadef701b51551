import type { ThemeColors } from './colors';

/**
 * A component's `makeStyles(colors)`, built once per colour set. The web's
 * StyleSheet.create compiles and inserts its rules on every call, and a sheet
 * built anew on each render also misses the renderer's cache of known styles.
 */
export function themedStyles<Styles>(make: (colors: ThemeColors) => Styles): (colors: ThemeColors) => Styles {
  const built = new WeakMap<ThemeColors, Styles>();
  return (colors) => {
    let styles = built.get(colors);
    if (styles === undefined) {
      styles = make(colors);
      built.set(colors, styles);
    }
    return styles;
  };
}
