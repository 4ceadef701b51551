import { routePlaceholder } from '../../../../Components/RoutePlaceholder/RoutePlaceholder';

export const ClientSaleScreen = routePlaceholder('ClientSale');
