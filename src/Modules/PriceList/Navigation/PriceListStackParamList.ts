/*
 * Lists the parameters that each price list route must be given.
 */
import type { PriceListProduct } from '../Types/PriceListProduct';

export type PriceListStackParamList = {
  PriceList: undefined;
  ProductDetail: { product: PriceListProduct };
  PriceProductDetail: { product: PriceListProduct; title: string };
};
