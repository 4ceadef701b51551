import { routePlaceholder } from '../../../../Components/RoutePlaceholder/RoutePlaceholder';

export const SaleEventsScreen = routePlaceholder('SaleEvents');
