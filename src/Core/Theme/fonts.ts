import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';

import { fontFamilies } from './fontFamilies';

// One file per weight: the package root would pull all eighteen faces into the bundle.
const faces = {
  [fontFamilies.bold]: Inter_700Bold,
  [fontFamilies.medium]: Inter_500Medium,
  [fontFamilies.main]: Inter_400Regular,
};

/**
 * True once the three Inter faces are ready. A failed load also answers true:
 * the app then draws with the system font instead of waiting forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error != null;
}
