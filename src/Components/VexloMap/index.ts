export { VexloMap } from './VexloMap';
export { MAP_ANIMATION_MS, type MapRegion, type VexloMapProps } from './types';
