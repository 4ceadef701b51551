export { PriceListStack } from './PriceListStack';
export type { PriceListStackParamList } from './Navigation/PriceListStackParamList';
export { GetPriceListAction, HttpGetPriceListGateway, PRICE_LIST_PAGE_SIZE } from './Operations/priceList';
export { productDisplayName } from './Screens/productDisplayName';
export type { PriceListProduct } from './Types/PriceListProduct';
