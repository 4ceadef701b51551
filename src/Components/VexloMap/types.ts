import type { StyleProp, ViewStyle } from 'react-native';

import type { MapStyleRule } from '../../Core/Theme';

/** A point and the span of map around it, in degrees. */
export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

export type VexloMapProps = {
  /** Where the map starts and the one marker stands; a new region moves the map there. */
  region: MapRegion;
  customMapStyle?: MapStyleRule[];
  /** The marker's caption; none when left out. */
  markerTitle?: string;
  style?: StyleProp<ViewStyle>;
};

export const MAP_ANIMATION_MS = 1000;
