/*
 * Draws a single figure as one filled path.
 */
import { Path, Svg } from '../../../Core/Drawing/Drawing';
import { person, VIEW_BOX, type IconProps } from './shapes';

/**
 * The head ends at y 7.7 and the shoulders start at 9.6, which keeps them apart.
 */
const SHAPE = person(8, 4.6, 3.1, 6, 9.6, 15.8);

/** One person, head and shoulders. */
export function BiPersonSvg({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} fill="none">
      <Path d={SHAPE} fill={color} />
    </Svg>
  );
}
