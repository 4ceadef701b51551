import { Path, Svg } from '../../../Core/Drawing/Drawing';
import { CENTER_X, CENTER_Y, circle, polygon, VIEW_BOX, type IconProps } from './shapes';

const TEETH = 8;

// Each tooth is a flat top between two slopes down to the rim, then the rim up to the next tooth.
function wheel(): string {
  const points: [number, number][] = [];
  const at = (angle: number, radius: number): [number, number] => [
    CENTER_X + radius * Math.cos(angle),
    CENTER_Y + radius * Math.sin(angle),
  ];
  const step = (2 * Math.PI) / TEETH;
  for (let i = 0; i < TEETH; i += 1) {
    const middle = i * step;
    points.push(at(middle - step * 0.3, 5.4), at(middle - step * 0.17, 7.4), at(middle + step * 0.17, 7.4), at(middle + step * 0.3, 5.4));
  }
  return polygon(points) + circle(CENTER_X, CENTER_Y, 2.4, true);
}

const SHAPE = wheel();

/** A gear wheel. */
export function BiGearSvg({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} fill="none">
      <Path d={SHAPE} fill={color} />
    </Svg>
  );
}
