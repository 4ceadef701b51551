import InterBold from '../../../assets/fonts/Inter-Bold.woff2';
import InterMedium from '../../../assets/fonts/Inter-Medium.woff2';
import InterRegular from '../../../assets/fonts/Inter-Regular.woff2';
import { fontFamilies } from './fontFamilies';

/*
 * The browser takes the same three Inter faces as WOFF2, cut down to the Latin
 * letters, punctuation and signs the app's languages write: a tenth of the TTF
 * files' weight. Anything outside `WEB_FACE_RANGE` falls back to the system face.
 */
export const faces: Record<string, number> = {
  [fontFamilies.bold]: InterBold,
  [fontFamilies.medium]: InterMedium,
  [fontFamilies.main]: InterRegular,
};

export const WEB_FACE_FORMAT = 'woff2';
export const WEB_FACE_RANGE =
  'U+0020-007E,U+00A0-017F,U+2000-206F,U+20A0-20CF,U+2100-215F,U+2190-21FF,U+2212,U+2264-2265';
