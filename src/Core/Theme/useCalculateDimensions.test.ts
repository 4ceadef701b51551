import { scaleDimensions } from './useCalculateDimensions';

describe('scaleDimensions', () => {
  it.each([
    ['width', 392, 150, 392 * 0.3827],
    ['width', 392, 1, 392 * 0.0026],
    ['height', 800, 300, 800 * 0.382],
    ['height', 800, 1, 800 * 0.0013],
  ] as const)('rounds the %s factor before scaling (window %d, size %d)', (side, window, size, expected) => {
    const { calculateWidth, calculateHeight } = scaleDimensions({ width: window, height: window });
    const scaled = side === 'width' ? calculateWidth(size) : calculateHeight(size);
    expect(scaled).toBeCloseTo(expected, 10);
  });
});
