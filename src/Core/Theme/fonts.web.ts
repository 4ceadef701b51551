import { Asset } from 'expo-asset';

import { faces, WEB_FACE_FORMAT, WEB_FACE_RANGE } from './webFontFaces';

export const FONT_STYLE_ID = 'vexlo-fonts';

function faceUri(source: number): string | null {
  try {
    return Asset.fromModule(source).uri || null;
  } catch {
    return null;
  }
}

/**
 * The Inter faces as @font-face rules of a sheet of our own. expo-font keeps
 * its faces in one sheet that it appends again for every icon set it loads,
 * which makes the browser fetch every face in use a second time.
 */
export function installFontFaces(doc: Document = document): void {
  if (doc.getElementById(FONT_STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = Object.entries(faces)
    .flatMap(([family, source]) => {
      const uri = faceUri(source);
      // A face that cannot be found leaves its texts in the fallback face; the app still starts.
      return uri
        ? [
            `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("${WEB_FACE_FORMAT}");` +
              `unicode-range:${WEB_FACE_RANGE};font-display:swap}`,
          ]
        : [];
    })
    .join('\n');
  doc.head.appendChild(style);
}

/**
 * On the web nothing waits for the faces: the first screen draws at once in
 * the fallback face and takes Inter as each file arrives.
 */
export function useAppFonts(): boolean {
  installFontFaces();
  return true;
}

/**
 * The browser fetches a face only once a text drawn in it is laid out, so the
 * faces the first screen does not use (Inter medium, the icon sets) would
 * arrive while the next screen draws and lay it out a second time. Start-up
 * asks for every face declared so far once the first screen is up.
 */
export function loadDeclaredFaces(doc: Document = document): Promise<void> {
  const faces: FontFace[] = [];
  doc.fonts?.forEach((face) => {
    if (face.status === 'unloaded') faces.push(face);
  });
  // A face that fails keeps its texts in the fallback face, as when it is first used.
  return Promise.all(faces.map((face) => face.load().catch(() => undefined))).then(() => undefined);
}
