import { routePlaceholder } from '../../../../Components/RoutePlaceholder/RoutePlaceholder';

export const SaleDetailsScreen = routePlaceholder('SaleDetails');
