import { Path, Svg } from '../../../Core/Drawing/Drawing';
import { CENTER_X, CENTER_Y, polygon, ring, VIEW_BOX, type IconProps } from './shapes';

// Two bars crossed at the centre as one outline: the arms end on a square of half-side `a`, `t` cuts the notches.
function cross(a: number, t: number): string {
  const [x, y] = [CENTER_X, CENTER_Y];
  return polygon([
    [x, y - t], [x + a - t, y - a], [x + a, y - a + t],
    [x + t, y], [x + a, y + a - t], [x + a - t, y + a],
    [x, y + t], [x - a + t, y + a], [x - a, y + a - t],
    [x - t, y], [x - a, y - a + t], [x - a + t, y - a],
  ]);
}

const SHAPE = ring(CENTER_X, CENTER_Y, 7.5, 6.4) + cross(3.3, 1.05);

/** An "x" in a circle. */
export function BiXCircleSvg({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} fill="none">
      <Path d={SHAPE} fill={color} />
    </Svg>
  );
}
