export { VexloCheckBox, type VexloCheckBoxProps } from './VexloCheckBox';
