import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { globalConfig } from '../../Core/Config/globalConfig';
import { useTranslate } from '../../Core/Translation/useTranslate';
import { CoordinatePanel } from './CoordinatePanel';
import { MAP_ANIMATION_MS, type VexloMapProps } from './types';

/**
 * Android's map stops the app when the build carries no maps key: such a build
 * shows the coordinates instead.
 */
export function VexloMap(props: VexloMapProps) {
  const { localeTranslate } = useTranslate();
  if (Platform.OS === 'android' && !globalConfig.androidMapsKeyGiven) return <CoordinatePanel {...props} note={localeTranslate('map_unavailable')} />;
  return <NativeMap {...props} />;
}

/** The phone's map with one marker; later regions are reached by animation. */
function NativeMap({ region, customMapStyle, markerTitle = '', style }: VexloMapProps) {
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
