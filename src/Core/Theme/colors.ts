/**
 * The app's one colour set; it deliberately ignores the phone's dark mode. Every colour that
 * writes text reaches 4.5:1 on white and on the light greys, except the brand blue:
 * one that did would be a visibly different brand.
 */
export const lightColors = {
  background: '#fff',
  text: '#000',
  shadow: '#171717',
  primary: '#009EF7',
  error: '#dd0000',
  iconTabFocused: '#3780ff',
  iconTabUnfocused: '#666666',
  borderGrey: '#6d6d6d',
  white: '#fff',
  black: '#000',
  red: '#DB0023',
  lightRed: '#D81041',
  lightRed200: '#f9f1f0',
  blue: '#015EFF',
  lightBlue: '#9dc0ff',
  lightGreen: '#1D7C45',
  lightGreen200: '#2fd370',
  grey100: '#FAFAFA',
  grey200: '#F1F1F4',
  grey300: '#DBDFE9',
  grey400: '#C4CADA',
  grey500: '#626D8B',
  grey600: '#6C6D77',
  grey700: '#4B5675',
  grey900: '#071437',
  lightGrey: '#eee',
  lightGrey200: '#e8e8e8',
  lightGrey300: '#d7d8da',
} as const;

export type ThemeColors = { readonly [K in keyof typeof lightColors]: string };
