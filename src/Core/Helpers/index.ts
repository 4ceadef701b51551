export { formatPriceNumber } from './formatPriceNumber';
export { getNormalizedCellphone } from './getNormalizedCellphone';
export { isRecord, type UnknownRecord } from './isRecord';
export { keepLast } from './keepLast';
export { normalizeIconName } from './normalizeIconName';
export { isCallable, PHONE_MESSAGE } from './callablePhone';
export { cleanField, cleanText, cleanTexts } from './cleanText';
