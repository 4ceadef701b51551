export { VexloField, type VexloFieldProps } from './VexloField';
