// A budget's payment and a sale's are one record: both editors take their credit and trade-in from here.
export { CREDIT_FIELDS, creditLabels, creditOrigin, creditUpdate, EMPTY_CREDIT, validateCredit, type CreditField, type CreditOrigin, type CreditValues } from './credit';
export { TRADE_IN_FIELDS, tradeInOrigin, tradeInUpdate, type TradeInField, type TradeInOrigin, type TradeInRecord, type TradeInValues } from './tradeIn';
export { numberErrors, originOf, shownValue, storedAs, wireValues, type FieldRules, type Origin } from './dealValues';
export { wireData, type WireKeys } from './wireData';
export { CREDIT_KEY, keysOf, TRADE_IN_KEY } from './wireKeys';
export { CreditFieldList } from './CreditFieldList';
export { TradeInFieldList } from './TradeInFieldList';
export { useDealForm } from './useDealForm';
export { useTradeInForm } from './useTradeInForm';
