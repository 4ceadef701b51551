import { renderHook } from '@testing-library/react-native';

import { lightColors, type ThemeColors } from './colors';
import { themedStyles } from './themedStyles';
import { scaleDimensions, useCalculateDimensions, type Dimensions } from './useCalculateDimensions';

const darkColors: ThemeColors = { ...lightColors, white: '#000000' };

describe('sheets built once per colour set', () => {
  it('builds a sheet once for each colour set and hands the same one back', () => {
    const make = jest.fn((colors: ThemeColors) => ({ card: { backgroundColor: colors.white } }));
    const makeStyles = themedStyles(make);

    const first = makeStyles(lightColors);
    expect(makeStyles(lightColors)).toBe(first);
    expect(makeStyles(darkColors)).toEqual({ card: { backgroundColor: '#000000' } });
    expect(makeStyles(darkColors)).not.toBe(first);
    expect(make).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['scaled sizes', scaleDimensions({ width: 392, height: 800 }), scaleDimensions({ width: 800, height: 392 })],
    ['a window measure', 800, 392],
  ] as const)('builds a sheet that hangs on %s once for each of them too', (_, one, other) => {
    const make = jest.fn((colors: ThemeColors, sizes: Dimensions | number) => ({ colors, sizes }));
    const makeStyles = themedStyles(make);

    const first = makeStyles(lightColors, one);
    expect(makeStyles(lightColors, one)).toBe(first);
    expect(makeStyles(lightColors, other)).toEqual({ colors: lightColors, sizes: other });
    expect(makeStyles(darkColors, one)).toEqual({ colors: darkColors, sizes: one });
    expect(makeStyles(lightColors, one)).toBe(first);
    expect(make).toHaveBeenCalledTimes(3);
  });

  it('hands every component the same sizes for the same window, so their sheets are shared', () => {
    const { result, rerender } = renderHook(() => [useCalculateDimensions(), useCalculateDimensions()]);
    const [one, other] = result.current;
    expect(other).toBe(one);
    rerender({});
    expect(result.current[0]).toBe(one);
  });
});
