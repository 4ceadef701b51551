/*
 * Draws a fixed folder picture in a 300 by 300 view box, so the caller's width and height only
 * scale it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** An empty folder: nothing recorded yet. */
export function EmptyStatusNoRegistersSvg({ width, height }: { width: number | string; height: number }) {
  // Later shapes paint over earlier ones: the disc has to come first and the dash last.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300" aria-hidden>
      <Circle cx={150} cy={150} r={120} fill="#F1F1F4" />
      <Path d="M70 110 h60 l15 18 h85 v102 h-160 z" fill="#DBDFE9" />
      <Rect x={70} y={140} width={160} height={90} rx={6} fill="#fff" stroke="#C4CADA" strokeWidth={4} />
      <Path d="M125 185 h50" stroke="#99A1B7" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
