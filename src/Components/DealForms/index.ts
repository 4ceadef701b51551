export {
  CREDIT_FIELDS,
  CREDIT_FIELDS_OF,
  CREDIT_INPUTS,
  CREDIT_PLACEHOLDERS,
  creditLabels,
  creditOrigin,
  creditUpdate,
  EMPTY_CREDIT,
  toggleFlag,
  validateCredit,
  type CreditErrors,
  type CreditField,
  type CreditOrigin,
  type CreditRecord,
  type CreditValues,
} from './credit';
export {
  applyLinkedRules,
  EMPTY_TRADE_IN,
  TRADE_IN_AMOUNTS,
  TRADE_IN_FIELDS,
  tradeInLabels,
  tradeInOrigin,
  tradeInUpdate,
  typeTradeIn,
  validateTradeIn,
  type LinkMarker,
  type TradeInErrors,
  type TradeInField,
  type TradeInOrigin,
  type TradeInRecord,
  type TradeInValues,
} from './tradeIn';
export { numberErrors, originOf, shownValue, storedAs, wireValues, type DealKind, type FieldRule, type FieldRules, type Origin, type ValueKind } from './dealValues';
export { wireData, type WireKeys } from './wireData';
export { CREDIT_KEY, keysOf, TRADE_IN_KEY } from './wireKeys';
export { CreditFieldList } from './CreditFieldList';
export { DealFieldInput } from './DealFieldInput';
export { TradeInFieldList } from './TradeInFieldList';
export { useDealForm } from './useDealForm';
export { useTradeInForm, type TradeInForm } from './useTradeInForm';
