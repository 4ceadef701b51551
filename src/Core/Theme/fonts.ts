import { useFonts } from 'expo-font';

import { faces } from './fontFaces';

/**
 * True once the three Inter faces are ready. A failed load also answers true:
 * the app then draws with the system font instead of waiting forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error != null;
}

/** The phones bundle their faces: nothing to fetch ahead. */
export function loadDeclaredFaces(): Promise<void> {
  return Promise.resolve();
}
