/*
 * Draws two equal figures as one filled path.
 */
import { Path, Svg } from '../../../Core/Drawing/Drawing';
import { person, VIEW_BOX, type IconProps } from './shapes';

/**
 * The bodies overlap from x 7.2 to 8.8; both run clockwise, so that strip stays filled.
 */
const SHAPE = person(4.6, 5.4, 2.3, 4.2, 9.8, 14.8) + person(11.4, 5.4, 2.3, 4.2, 9.8, 14.8);

/** Two people side by side. */
export function BiPeopleSvg({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} fill="none">
      <Path d={SHAPE} fill={color} />
    </Svg>
  );
}
