import type { TextStyle } from 'react-native';

export const fontFamilies = {
  bold: 'Inter-Bold',
  medium: 'Inter_18pt-Medium',
  main: 'Inter-main',
} as const;

export function fontFamilyFor(weight: TextStyle['fontWeight']): string {
  if (weight === 'bold') return fontFamilies.bold;
  if (weight === 'medium') return fontFamilies.medium;
  return fontFamilies.main;
}
