export { VexloHeader, type VexloHeaderProps } from './VexloHeader';
