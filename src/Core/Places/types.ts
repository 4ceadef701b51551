/** One address prediction of the autocomplete reply; only these members are read. */
export type PlacePrediction = { description: string; place_id: string };

export type AutocompleteReply = { status?: string; predictions?: PlacePrediction[] };

export type AddressComponent = { types?: string[]; long_name?: string };

export type PlaceDetailsReply = {
  result?: {
    geometry?: { location?: { lat?: number; lng?: number } };
    address_components?: AddressComponent[];
  };
};

export type AutocompleteQuery = { input: string; apiKey: string; sessionToken: string; language: string };

export type PlacesService = {
  autocomplete(query: AutocompleteQuery): Promise<AutocompleteReply>;
  details(placeId: string, apiKey: string): Promise<PlaceDetailsReply>;
};
