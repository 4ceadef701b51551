/*
 * Gives its callers the light palette on every call, whatever the device's colour scheme.
 */
import { lightColors, type ThemeColors } from './colors';

export function useThemeColors(): ThemeColors {
  return lightColors;
}
