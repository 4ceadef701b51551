export { formatPriceNumber } from './formatPriceNumber';
export { getNormalizedCellphone } from './getNormalizedCellphone';
export { normalizeIconName } from './normalizeIconName';
