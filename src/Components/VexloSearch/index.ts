export { VexloSearch, type VexloSearchProps } from './VexloSearch';
