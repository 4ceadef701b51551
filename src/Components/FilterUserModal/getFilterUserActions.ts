import type { AnalyticsModule } from '../../Core/Analytics';
import { GetListUserAction } from './GetListUserAction';
import { GetListWorkshopAction } from './GetListWorkshopAction';
import { HttpGetListUserGateway } from './HttpGetListUserGateway';
import { HttpGetListWorkshopGateway } from './HttpGetListWorkshopGateway';

/**
 * The two reads behind the user picker, keyed by their presenter operations so a
 * presenter factory can spread them into its actions. Gateways are made afresh.
 */
export function getFilterUserActions(module: AnalyticsModule = 'Leads') {
  return {
    getListWorkshop: GetListWorkshopAction(HttpGetListWorkshopGateway(), module),
    getListUser: GetListUserAction(HttpGetListUserGateway(), module),
  };
}
