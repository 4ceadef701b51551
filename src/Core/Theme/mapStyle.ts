export type MapStyleRule = {
  featureType?: string;
  elementType: string;
  stylers: { color: string }[];
};

const rule = (featureType: string | undefined, elementType: string, color: string): MapStyleRule =>
  featureType === undefined
    ? { elementType, stylers: [{ color }] }
    : { featureType, elementType, stylers: [{ color }] };

/** Colours the map in warm beige and brown; nothing is hidden. */
export const mapStyle: MapStyleRule[] = [
  rule(undefined, 'geometry', '#ebe3cd'),
  rule(undefined, 'labels.text.fill', '#523735'),
  rule(undefined, 'labels.text.stroke', '#f5f1e6'),
  rule('administrative', 'geometry.stroke', '#c9b2a6'),
  rule('administrative.land_parcel', 'geometry.stroke', '#dcd2be'),
  rule('administrative.land_parcel', 'labels.text.fill', '#ae9e90'),
  rule('landscape.natural', 'geometry', '#dfd2ae'),
  rule('poi', 'geometry', '#dfd2ae'),
  rule('poi', 'labels.text.fill', '#93817c'),
  rule('poi.park', 'geometry.fill', '#a5b076'),
  rule('poi.park', 'labels.text.fill', '#447530'),
  rule('road', 'geometry', '#f5f1e6'),
  rule('road.arterial', 'geometry', '#fdfcf8'),
  rule('road.highway', 'geometry', '#f8c967'),
  rule('road.highway', 'geometry.stroke', '#e9bc62'),
  rule('road.highway.controlled_access', 'geometry', '#e98d58'),
  rule('road.highway.controlled_access', 'geometry.stroke', '#db8555'),
  rule('road.local', 'labels.text.fill', '#806b63'),
  rule('transit.line', 'geometry', '#dfd2ae'),
  rule('transit.line', 'labels.text.fill', '#8f7d77'),
  rule('transit.line', 'labels.text.stroke', '#ebe3cd'),
  rule('transit.station', 'geometry', '#dfd2ae'),
  rule('water', 'geometry.fill', '#b9d3c2'),
  rule('water', 'labels.text.fill', '#92998d'),
];
