export { VexloLoader, type VexloLoaderProps } from './VexloLoader';
