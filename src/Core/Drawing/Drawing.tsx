// Phones draw through react-native-svg; the browser build has a lighter file of its own.
export { default as Svg, Circle, Path, Rect, Text } from 'react-native-svg';
