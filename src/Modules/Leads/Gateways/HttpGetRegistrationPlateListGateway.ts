/*
 * Declares the read of the choices for who handles a vehicle's registration plate: a fixed,
 * unfiltered request for the `vehicle_registration_plate_by` master, 100 rows on page 1.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { RegistrationPlateBy } from '../Types/Budget';

export const HttpGetRegistrationPlateListGateway = jsonGateway({
  name: 'getRegistrationPlateList',
  route: ROUTES.leads.getRegistrationPlateList,
  flowName: 'masterdata_read',
  data: () => ({
    filters: [],
    limit: 100,
    master: 'vehicle_registration_plate_by',
    'or-filters': [],
    page: 1,
  }),
  reply: replyOf<RegistrationPlateBy[]>(),
});
