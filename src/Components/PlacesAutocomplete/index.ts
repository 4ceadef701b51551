export { PlacesAutocomplete, type PlacesAutocompleteProps } from './PlacesAutocomplete';
