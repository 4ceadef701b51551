/*
 * Declares the `getListUser` read as an action that `getFilterUserActions` pairs with its gateway.
 */
import { defineAction } from '../../Core/Api/defineAction';

export const GetListUserAction = defineAction({
  name: 'GetListUserAction',
  module: 'Leads',
  operation: 'getListUser',
});
