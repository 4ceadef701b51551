export { placesService } from './placesService';
export { useDebounce } from './useDebounce';
export type { AddressComponent, PlaceDetailsReply, PlacePrediction, PlacesService } from './types';
