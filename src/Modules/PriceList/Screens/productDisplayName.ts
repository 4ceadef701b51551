import type { PriceListProduct } from '../Types/PriceListProduct';

/** Brand, model and name, as the detail screens title a product. */
export const productDisplayName = (product: PriceListProduct): string =>
  [product.model?.brand?.name ?? '', product.model?.name ?? '', product.name ?? ''].join(' ');
