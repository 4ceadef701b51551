import { useEffect, useRef } from 'react';
import MapView, { Marker } from 'react-native-maps';

import { MAP_ANIMATION_MS, type VexloMapProps } from './types';

/** The phone's map with one marker; later regions are reached by animation. */
export function VexloMap({ region, customMapStyle, markerTitle = '', style }: VexloMapProps) {
  const map = useRef<MapView>(null);
  const first = useRef(true);
  useEffect(() => {
    // The first region is the map's starting point, not a move.
    if (first.current) {
      first.current = false;
      return;
    }
    map.current?.animateToRegion(region, MAP_ANIMATION_MS);
  }, [region]);
  return (
    <MapView
      ref={map}
      style={style}
      initialRegion={region}
      customMapStyle={customMapStyle}
      zoomEnabled
      rotateEnabled
      toolbarEnabled
    >
      <Marker coordinate={{ latitude: region.latitude, longitude: region.longitude }} title={markerTitle} />
    </MapView>
  );
}
