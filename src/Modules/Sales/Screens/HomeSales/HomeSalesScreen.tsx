import { routePlaceholder } from '../../../../Components/RoutePlaceholder/RoutePlaceholder';

export const HomeSalesScreen = routePlaceholder('HomeSales');
