import { Path, Svg } from '../../../Core/Drawing/Drawing';
import { CENTER_X, CENTER_Y, circle, ring, VIEW_BOX, type IconProps } from './shapes';

const RING = ring(CENTER_X, CENTER_Y, 7.5, 6.4);

// The hook, drawn as the band between its outer and inner curves, and the dot below it.
const MARK =
  'M5.4 6.7C5.4 5.1 6.5 4 8.05 4C9.6 4 10.7 5 10.7 6.4C10.7 7.5 10 8.1 9.3 8.6C8.85 8.95 8.65 9.25 8.65 9.8V10.5H7.35V9.7' +
  'C7.35 8.8 7.75 8.25 8.4 7.75C9 7.3 9.35 7 9.35 6.45C9.35 5.75 8.8 5.25 8.05 5.25C7.25 5.25 6.7 5.85 6.7 6.7Z' +
  circle(8, 12.3, 0.8);

/** A question mark inside a circle outline. */
export function BiQuestionOutlineSvg({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} fill="none">
      <Path d={RING} fill={color} />
      <Path d={MARK} fill={color} />
    </Svg>
  );
}
