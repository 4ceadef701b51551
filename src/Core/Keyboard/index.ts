export { KeyboardArea, type KeyboardAreaProps } from './KeyboardArea';
