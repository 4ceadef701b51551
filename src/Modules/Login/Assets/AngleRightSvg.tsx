/*
 * Draws a right-pointing chevron as one open stroke in the caller's colour.
 */
import { Svg, Path } from '../../../Core/Drawing/Drawing';

export type AngleRightSvgProps = { size?: number; color: string };

/** The chevron that ends each account row. */
export function AngleRightSvg({ size = 20, color }: AngleRightSvgProps) {
  // Width follows the 320 by 512 view box: size 20 gives 12.5 by 20.
  return (
    <Svg width={size * 0.625} height={size} viewBox="0 0 320 512">
      <Path d="M96 112 L240 256 L96 400" fill="none" stroke={color} strokeWidth={64} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
