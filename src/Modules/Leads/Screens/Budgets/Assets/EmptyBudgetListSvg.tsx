/*
 * Draws a fixed picture on a 300 by 300 grid that scales to the size it is given. It is hidden
 * from screen readers, so the text beside it must carry the meaning.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A blank quote sheet beside a magnifier: no budgets yet. */
export function EmptyBudgetListSvg({ width, height }: { width: number | string; height: number }) {
  // The width may be text such as "100%"; the drawing keeps its proportions within the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300" aria-hidden>
      <Circle cx={150} cy={150} r={120} fill="#F1F1F4" />
      <Rect x={95} y={70} width={110} height={150} rx={10} fill="#fff" stroke="#C4CADA" strokeWidth={4} />
      <Rect x={115} y={95} width={70} height={10} rx={5} fill="#DBDFE9" />
      <Rect x={115} y={120} width={55} height={10} rx={5} fill="#DBDFE9" />
      <Rect x={115} y={145} width={62} height={10} rx={5} fill="#DBDFE9" />
      <Path d="M115 185 h40" stroke="#3780ff" strokeWidth={8} strokeLinecap="round" />
      <Circle cx={205} cy={200} r={28} fill="none" stroke="#99A1B7" strokeWidth={8} />
      <Path d="M225 220 L250 245" stroke="#99A1B7" strokeWidth={10} strokeLinecap="round" />
    </Svg>
  );
}
