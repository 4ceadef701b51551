/*
 * Draws an outlined eye with a filled pupil, plus a diagonal stroke on request, all in one colour.
 */
import { Svg, Circle, Path } from '../../../Core/Drawing/Drawing';

export type EyeSvgProps = { size?: number; color: string; crossed?: boolean };

/** The password toggle's eye; crossed out while the password is shown. */
export function EyeSvg({ size = 15, color, crossed = false }: EyeSvgProps) {
  // `size` is the height; 1.125 is 576 / 512, so size 15 is 16.875 wide and the drawing fills its
  // box.
  return (
    <Svg width={size * 1.125} height={size} viewBox="0 0 576 512">
      <Path
        d="M32 256 C96 136 184 80 288 80 C392 80 480 136 544 256 C480 376 392 432 288 432 C184 432 96 376 32 256 Z"
        fill="none"
        stroke={color}
        strokeWidth={44}
        strokeLinejoin="round"
      />
      <Circle cx={288} cy={256} r={80} fill={color} />
      {crossed ? <Path d="M64 32 L512 480" stroke={color} strokeWidth={48} strokeLinecap="round" /> : null}
    </Svg>
  );
}
