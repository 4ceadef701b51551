import { Path, Svg } from '../../../Core/Drawing/Drawing';
import { circle, roundedRect, VIEW_BOX, type IconProps } from './shapes';

// The frame, the screen cut out of it, and the round button cut out below the screen.
const SHAPE = roundedRect(2, 0.5, 12, 16, 1.8) + roundedRect(3.4, 2, 9.2, 11, 0.4, true) + circle(8, 14.75, 0.85, true);

/** A tablet seen from the front. */
export function BiTabletSvg({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} fill="none">
      <Path d={SHAPE} fill={color} />
    </Svg>
  );
}
