/*
 * Declares the Leads action for `getCountryList`, whose gateway uses a customers route.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetCountryListAction = defineAction({ name: 'GetCountryListAction', module: 'Leads', operation: 'getCountryList' });
