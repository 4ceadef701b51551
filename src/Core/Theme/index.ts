export { lightColors, type ThemeColors } from './colors';
export { useThemeColors } from './useThemeColors';
export {
  useCalculateDimensions,
  scaleDimensions,
  WIDTH_FACTOR,
  HEIGHT_FACTOR,
  type Dimensions,
} from './useCalculateDimensions';
export { mapStyle, type MapStyleRule } from './mapStyle';
export { fontFamilies, fontFamilyFor } from './fontFamilies';
