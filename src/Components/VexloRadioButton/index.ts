export { VexloRadioButton, type VexloRadioButtonProps } from './VexloRadioButton';
