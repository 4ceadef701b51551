import { FONT_STYLE_ID, loadDeclaredFaces, useAppFonts } from './fonts.web';

// Jest hands asset modules out as bare numbers; the export gives each its hashed address.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (source: number) => ({ uri: `/assets/face-${source}.ttf` }) } }));

describe('fonts on the web', () => {
  it('never hold the first screen and declare the three faces once, swapping in as they arrive', () => {
    // No React state behind it: callable as it is.
    expect(useAppFonts()).toBe(true);
    useAppFonts();

    const sheets = document.querySelectorAll(`#${FONT_STYLE_ID}`);
    expect(sheets).toHaveLength(1);
    const css = sheets[0].textContent ?? '';
    for (const family of ['Inter-Bold', 'Inter_18pt-Medium', 'Inter-main']) {
      expect(css).toContain(`font-family:"${family}"`);
    }
    expect(css.match(/font-display:swap/g)).toHaveLength(3);
    // Compressed faces cut to the Latin the app writes; other letters keep the system face.
    expect(css.match(/format\("woff2"\);unicode-range:U\+0020-007E,U\+00A0-017F/g)).toHaveLength(3);
    expect(css).not.toContain('url("")');
  });

  it('are all fetched ahead once asked, a face that fails included, and the loaded ones not again', async () => {
    const face = (status: string, fails = false) => ({
      status,
      load: jest.fn(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve())),
    });
    const faces = [face('unloaded'), face('loaded'), face('unloaded', true), face('loading')];
    const doc = { fonts: { forEach: (visit: (f: (typeof faces)[number]) => void) => faces.forEach(visit) } };

    await expect(loadDeclaredFaces(doc as unknown as Document)).resolves.toBeUndefined();
    expect(faces.map((f) => f.load.mock.calls.length)).toEqual([1, 0, 1, 0]);
  });
});
