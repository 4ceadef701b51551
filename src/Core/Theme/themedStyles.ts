import type { ThemeColors } from './colors';

/** What a sheet may hang on besides the colours: the scaled window sizes, or one window measure. */
type Sizes = object | number | undefined;

const NO_SIZES = {};

/**
 * A component's `makeStyles(colors)`, built once per colour set (and per window size, for a sheet
 * that scales): `const makeStyles = themedStyles((colors: ThemeColors) => StyleSheet.create({…}))`.
 * The web's StyleSheet.create compiles and inserts its rules on every call, and a sheet built anew
 * on each render also misses the renderer's cache of known styles.
 */
export function themedStyles<Styles, S extends Sizes = undefined>(
  make: (colors: ThemeColors, sizes: S) => Styles,
): (colors: ThemeColors, ...sizes: [S] extends [undefined] ? [] : [S]) => Styles {
  const built = new WeakMap<ThemeColors, WeakMap<object, Styles>>();
  // A plain number cannot key a WeakMap: each measure seen gets a key of its own.
  const measures = new Map<number, object>();
  const keyOf = (sizes: Sizes): object => {
    if (typeof sizes !== 'number') return sizes ?? NO_SIZES;
    let key = measures.get(sizes);
    if (!key) measures.set(sizes, (key = {}));
    return key;
  };
  return (colors, ...[sizes]) => {
    let forColors = built.get(colors);
    if (!forColors) built.set(colors, (forColors = new WeakMap()));
    const key = keyOf(sizes);
    let styles = forColors.get(key);
    if (styles === undefined) {
      styles = make(colors, sizes as S);
      forColors.set(key, styles);
    }
    return styles;
  };
}
