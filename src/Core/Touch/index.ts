export { VexloPressable, type VexloPressableProps } from './VexloPressable';
