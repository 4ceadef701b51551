import type { ImageSourcePropType } from 'react-native';

/** Stands where the map goes while no place has been chosen. */
export const withoutGeolocation: ImageSourcePropType = require('./without_geolocation.png');
