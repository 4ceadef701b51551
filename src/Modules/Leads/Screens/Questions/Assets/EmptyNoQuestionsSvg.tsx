/*
 * Draws a fixed picture in a 355 by 184 coordinate space, which the viewBox scales to the given
 * width and height. Later shapes paint over earlier ones, so the front bubble and its three dots
 * must come last.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Two empty speech bubbles: no buyer has asked anything yet. */
export function EmptyNoQuestionsSvg({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 355 184">
      <Rect x="40" y="30" width="170" height="90" rx="20" fill="#E8E8E8" />
      <Path d="M70 120 L60 150 L100 120 Z" fill="#E8E8E8" />
      <Rect x="150" y="70" width="165" height="80" rx="20" fill="#D7D8DA" />
      <Path d="M285 150 L295 176 L260 150 Z" fill="#D7D8DA" />
      <Circle cx="195" cy="110" r="8" fill="#93949D" />
      <Circle cx="232" cy="110" r="8" fill="#93949D" />
      <Circle cx="269" cy="110" r="8" fill="#93949D" />
    </Svg>
  );
}
