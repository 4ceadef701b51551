import { globalConfig } from '../Config/globalConfig';
import { createPlacesService } from './createPlacesService';

/** The address search of the build's places host. */
export const placesService = createPlacesService(() => globalConfig.googlePlacesUrl);
