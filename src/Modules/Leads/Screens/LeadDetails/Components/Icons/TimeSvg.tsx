import Svg, { Path } from 'react-native-svg';

// The face is filled; the hands (to twelve and to three) are the holes in it.
const CLOCK =
  'M256 16a240 240 0 1 1 0 480a240 240 0 1 1 0-480zM236 96v176h144v-40H276V96z';

export function TimeSvg() {
  return (
    <Svg width={24} height={24} viewBox="0 0 512 512">
      <Path d={CLOCK} fill="#888888" fillRule="evenodd" />
    </Svg>
  );
}
