export { VexloTextInput, type VexloTextInputProps } from './VexloTextInput';
