import { formatPriceNumber } from '../../../Core/Helpers';
import type { Amount, SaleInfo } from '../Types';

/** Brand, model and product name with single blanks, a missing part as empty text. */
export function priceListProductLine(product: SaleInfo['price_list_product'] | undefined): string {
  return [product?.model?.brand?.name ?? '', product?.model?.name ?? '', product?.name ?? ''].join(' ');
}

/** The total as text first, so a total of zero reads "0,00" rather than nothing. */
export function totalAmountText(total: Amount | undefined): string {
  return formatPriceNumber(total === null || total === undefined ? '' : String(total));
}
