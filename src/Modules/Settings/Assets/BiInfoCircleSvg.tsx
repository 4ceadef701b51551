/*
 * Draws the info icon as one path filled with the caller's colour.
 */
import { Path, Svg } from '../../../Core/Drawing/Drawing';
import { CENTER_X, CENTER_Y, circle, ring, roundedRect, VIEW_BOX, type IconProps } from './shapes';

/**
 * The dot ends at y 6.15; the stem runs from 7.2 to 12.6.
 */
const SHAPE = ring(CENTER_X, CENTER_Y, 7.5, 6.4) + circle(CENTER_X, 5.2, 0.95) + roundedRect(7.2, 7.2, 1.6, 5.4, 0.5);

/** A small "i" in a circle. */
export function BiInfoCircleSvg({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} fill="none">
      <Path d={SHAPE} fill={color} />
    </Svg>
  );
}
