/**
 * The app's one colour set; it deliberately ignores the phone's dark mode. Every colour that
 * writes text reaches 4.5:1 on white (the blue on the light grey too), except the brand blue:
 * one that did would be a visibly different brand.
 */
export const lightColors = {
  background: '#fff',
  text: '#000',
  shadow: '#171717',
  primary: '#009EF7',
  error: '#ea0000',
  iconTabFocused: '#3780ff',
  iconTabUnfocused: '#666666',
  borderGrey: '#747474',
  white: '#fff',
  black: '#000',
  red: '#EA0026',
  lightRed: '#E61145',
  lightRed200: '#f9f1f0',
  blue: '#015EFF',
  lightBlue: '#9dc0ff',
  lightGreen: '#1F8549',
  lightGreen200: '#2fd370',
  grey100: '#FAFAFA',
  grey200: '#F1F1F4',
  grey300: '#DBDFE9',
  grey400: '#C4CADA',
  grey500: '#687494',
  grey600: '#72737E',
  grey700: '#4B5675',
  grey900: '#071437',
  lightGrey: '#eee',
  lightGrey200: '#e8e8e8',
  lightGrey300: '#d7d8da',
} as const;

export type ThemeColors = { readonly [K in keyof typeof lightColors]: string };
