import { Svg, Circle, Path, Rect } from '../../Core/Drawing/Drawing';

import { lightColors } from '../../Core/Theme';

const CENTER = 24;
const LOBES = 8;

const point = (angle: number, radius: number) =>
  `${(CENTER + radius * Math.cos(angle)).toFixed(2)} ${(CENTER + radius * Math.sin(angle)).toFixed(2)}`;

// Each lobe is one curve from valley to valley that bulges out past the tip.
function sealPath(): string {
  const step = (2 * Math.PI) / LOBES;
  const valley = (i: number) => point(i * step + step / 2, 18.5);
  const segments = Array.from({ length: LOBES }, (_, i) => `Q ${point((i + 1) * step, 24.5)} ${valley(i + 1)}`);
  return `M ${valley(0)} ${segments.join(' ')} Z`;
}

const SEAL = sealPath();

/** The warning badge at the top of the error dialog. */
export function ErrorSvg() {
  const color = lightColors.lightRed;
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <Path d={SEAL} stroke={color} strokeWidth={2.5} strokeLinejoin="round" fill="none" />
      <Rect x={22.5} y={14} width={3} height={12} rx={1.5} fill={color} />
      <Circle cx={24} cy={31.5} r={1.9} fill={color} />
    </Svg>
  );
}
