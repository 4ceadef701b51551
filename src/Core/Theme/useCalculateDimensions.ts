import { useWindowDimensions } from 'react-native';

/** One 392nd: the width the designs were drawn for. */
export const WIDTH_FACTOR = 0.002551021;
export const HEIGHT_FACTOR = 0.001273333;

export type Dimensions = {
  calculateWidth(size: number): number;
  calculateHeight(size: number): number;
};

// The factor is rounded before it meets the window, so sizes move in ten-thousandths of it.
const roundedFactor = (size: number, factor: number) => Math.round(size * factor * 10000) / 10000;

export function scaleDimensions(window: { width: number; height: number }): Dimensions {
  return {
    calculateWidth: (size) => window.width * roundedFactor(size, WIDTH_FACTOR),
    calculateHeight: (size) => window.height * roundedFactor(size, HEIGHT_FACTOR),
  };
}

// Every component is handed the same sizes for the same window, so sheets built on them are
// built once per window size rather than once per component.
let latest: { width: number; height: number; dimensions: Dimensions } | undefined;
function sharedDimensions(width: number, height: number): Dimensions {
  if (!latest || latest.width !== width || latest.height !== height) latest = { width, height, dimensions: scaleDimensions({ width, height }) };
  return latest.dimensions;
}

/** Scales design sizes to the current window; a rotation redraws the caller. */
export function useCalculateDimensions(): Dimensions {
  const { width, height } = useWindowDimensions();
  return sharedDimensions(width, height);
}
