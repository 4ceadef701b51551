import { shownValue } from '../../../../Components/DealForms';
import { KeyboardType } from '../../../../Core/Enums/KeyboardType';
import { ValueType } from '../../../../Core/Enums/ValueType';
import { checkAmount, checkCount } from '../../../../Core/Helpers/numberFields';
import { toPlainDecimal } from '../../../../Core/Helpers/toPlainDecimal';
import type { EditorBudget } from './budgetRecord';
import type { CustomInput } from './CustomInput';

type Row = Omit<CustomInput, 'keyboardType' | 'isEditable' | 'multiline' | 'showModalSelector'> &
  Partial<Pick<CustomInput, 'keyboardType' | 'isEditable' | 'multiline' | 'showModalSelector'>>;

const row = ({ keyboardType = KeyboardType.NUMBER, isEditable = false, multiline = false, showModalSelector = false, ...rest }: Row): CustomInput =>
  ({ ...rest, keyboardType, isEditable, multiline, showModalSelector });

const amount = (value: unknown, absent: string) => toPlainDecimal(value) ?? absent;
const text = (value: string | null | undefined) => value ?? '';

/**
 * The fifteen rows of the budget editor, in the order drawn. Rows 6, 8 and 9
 * have no field of their own in the read budget: rather than claim "$0,00" or
 * "0%", they show nothing until the record holds a figure.
 */
export function getCustomInputList(budget: EditorBudget, openTradeIn: () => void, openFinancing: () => void): CustomInput[] {
  const payment = budget.payment_methods ?? {};
  return [
    row({ label: 'Precio de venta', code: 'salesPrice', value: amount(payment.total_transaction_amt, ''), valueType: ValueType.PRICE }),
    row({ label: 'Cantidad de Unidades', code: 'quantity_of_units', value: shownValue(budget.quantity_of_units, { kind: 'count', wire: 'text' }), valueType: ValueType.TEXT, isEditable: true }),
    row({ label: 'Efectivo', code: 'cash_amt', value: amount(payment.cash_amt, '0'), valueType: ValueType.PRICE, isEditable: true }),
    row({ label: 'Retoma', code: 'retake', value: amount(payment.trade_in_car?.value_amt, '0'), valueType: ValueType.PRICE, isEditable: true, onPress: openTradeIn }),
    row({ label: 'Financiación', code: 'financing', value: amount(payment.credit?.credit_amt, '0'), valueType: ValueType.PRICE, isEditable: true, onPress: openFinancing }),
    row({ label: 'Equivalencia moneda nacional', code: 'nationalCurrencyEquivalent', value: amount(budget.nationalCurrencyEquivalent, ''), valueType: ValueType.PRICE, isEditable: true }),
    row({ label: 'Precio de lista', code: 'salesPrice', value: amount(payment.total_transaction_amt, '0'), valueType: ValueType.PRICE }),
    row({ label: 'Descuento', code: 'discount', value: '', valueType: ValueType.PERCENTAJE }),
    row({ label: 'Descuento autorizado', code: 'authorizedDiscount', value: '', valueType: ValueType.PERCENTAJE }),
    row({ label: 'Gastos de entrega', code: 'expenses_amt', value: amount(payment.expenses_amt, '0'), valueType: ValueType.PRICE, isEditable: true }),
    row({ label: 'Gestoria', code: 'vehicle_registration_plate_by_code', value: text(budget.vehicle_registration_plate_by?.code), valueType: ValueType.SELECTOR, keyboardType: KeyboardType.DEFAULT, showModalSelector: true }),
    row({ label: 'Tipo de facturación', code: 'type_code', value: text(budget.type?.code), valueType: ValueType.SELECTOR, keyboardType: KeyboardType.DEFAULT, showModalSelector: true }),
    row({ label: 'Color del vehiculo', code: 'product_color', value: text(budget.product_color), valueType: ValueType.TEXT, keyboardType: KeyboardType.DEFAULT, isEditable: true }),
    row({ label: 'Comentario para el presupuesto', code: 'opportunity_comments', value: text(budget.opportunity_comments), valueType: ValueType.TEXT, keyboardType: KeyboardType.DEFAULT, isEditable: true, multiline: true }),
    row({ label: 'Comentario interno (No se imprime)', code: 'product_observations', value: text(budget.product?.observations), valueType: ValueType.TEXT, keyboardType: KeyboardType.DEFAULT, isEditable: true, multiline: true }),
  ];
}

/** The form as the rows fill it, in order: of the two `salesPrice` rows the later one holds. */
export const formFromRows = (rows: readonly CustomInput[]): Record<string, string> =>
  Object.fromEntries(rows.map((input) => [input.code, input.value]));

/** Rows whose figure is an amount typed on the numeric keyboard. */
export const isAmountRow = (input: CustomInput) =>
  input.keyboardType === KeyboardType.NUMBER && input.valueType !== ValueType.SELECTOR;

/**
 * What a save of the edit dialog sends for a row: units are a whole number of
 * at least one, amounts must read as a figure that is not negative. `current`
 * is the row's value as the budget holds it, read as the back-end wrote it.
 */
export function checkRowEntry(input: CustomInput, entered: string, current: string): { ok: true; value: string } | { ok: false; message: string } {
  // Left as it opened, the row keeps what the back-end stored, whatever its form: nothing goes out.
  if (!isAmountRow(input) || entered === current) return { ok: true, value: entered };
  const checked = input.code === 'quantity_of_units' ? checkCount(entered, 1) : checkAmount(entered, current);
  return checked.ok ? { ok: true, value: String(checked.value) } : checked;
}
