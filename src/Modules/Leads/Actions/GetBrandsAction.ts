/*
 * Declares the Leads action for `getBrands`, the operation HttpGetBrandsGateway also names.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetBrandsAction = defineAction({ name: 'GetBrandsAction', module: 'Leads', operation: 'getBrands' });
