/*
 * Declares the Leads action for `getCivilStatusList`, whose gateway uses a customers route.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetCivilStatusListAction = defineAction({ name: 'GetCivilStatusListAction', module: 'Leads', operation: 'getCivilStatusList' });
