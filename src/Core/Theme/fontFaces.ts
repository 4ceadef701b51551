import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { fontFamilies } from './fontFamilies';

// One file per weight: the package root would pull all eighteen faces into the bundle.
export const faces = {
  [fontFamilies.bold]: Inter_700Bold,
  [fontFamilies.medium]: Inter_500Medium,
  [fontFamilies.main]: Inter_400Regular,
};
