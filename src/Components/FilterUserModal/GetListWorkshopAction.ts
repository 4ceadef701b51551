/*
 * Declares the `getListWorkshop` read as an action that `getFilterUserActions` pairs with its
 * gateway.
 */
import { defineAction } from '../../Core/Api/defineAction';

export const GetListWorkshopAction = defineAction({
  name: 'GetListWorkshopAction',
  module: 'Leads',
  operation: 'getListWorkshop',
});
