import Svg, { Path } from 'react-native-svg';

// A square with soft corners, open at the top right where the pencil lies.
const FRAME =
  'M96 64h176v48H112a16 16 0 0 0-16 16v272a16 16 0 0 0 16 16h272a16 16 0 0 0 16-16V240h48v176a48 48 0 0 1-48 48H96a48 48 0 0 1-48-48V112a48 48 0 0 1 48-48z';
const PENCIL =
  'M408 40l64 64-200 200-88 24 24-88zM386 62l-180 180-12 44 44-12 180-180z';

export function EditSvg() {
  return (
    <Svg width={24} height={24} viewBox="0 0 512 512">
      <Path d={FRAME} fill="#888888" />
      <Path d={PENCIL} fill="#888888" fillRule="evenodd" />
    </Svg>
  );
}
