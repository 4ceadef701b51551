export { VexloText, type VexloTextProps } from './VexloText';
