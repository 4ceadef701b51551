import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('loads the three faces under the names the texts ask for', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual(
      ['Inter-Bold', 'Inter-main', 'Inter_18pt-Medium'].sort(),
    );
  });

  it.each([
    [false, null, false],
    [true, null, true],
    [false, new Error('missing face'), true],
  ])('answers %s/%s with %s so a failed load never holds the app', (loaded, error, ready) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });
});
