import { checkAmount, checkCount, checkYear, readCount, type Checked } from '../../Core/Helpers/numberFields';
import { toPlainDecimal } from '../../Core/Helpers/toPlainDecimal';

/** Where a deal is edited: a budget's payment or a sale's; the same record, read under two spellings. */
export type DealKind = 'budget' | 'sale';

/** How a deal field's text is read: the rules for amounts, rates, counts and years, or none. */
export type ValueKind = 'amount' | 'rate' | 'count' | 'year' | 'text';

/**
 * One field of a deal form: how it reads, what it goes out as ("number" or
 * "text"), what an empty field sends, and what an absent stored value opens with.
 */
export type FieldRule = { kind: ValueKind; wire: 'number' | 'text'; empty?: '' | 0; absent?: string; least?: 0 | 1 };
export type FieldRules<F extends string> = Record<F, FieldRule>;

/** What a form opened with: the texts shown, and the values as the back-end stored them. */
export type Origin<F extends string> = { shown: Record<F, string>; stored: Partial<Record<F, unknown>> };

const isAbsent = (value: unknown) => value === null || value === undefined;

function countText(value: unknown): string {
  const text = String(value).trim();
  const count = readCount(text);
  return count !== null && Number.isInteger(count) ? String(count) : text;
}

/** A stored value as a deal form shows it to edit. */
export function shownValue(value: unknown, rule: FieldRule): string {
  if (isAbsent(value) || (typeof value !== 'string' && typeof value !== 'number')) return rule.absent ?? '';
  if (rule.kind === 'count') return countText(value);
  if (rule.kind === 'amount' || rule.kind === 'rate') return toPlainDecimal(value) ?? '';
  return String(value);
}

/** The form a record fills, with what it was filled from. */
export function originOf<F extends string>(stored: Partial<Record<F, unknown>>, rules: FieldRules<F>): Origin<F> {
  const fields = Object.keys(rules) as F[];
  const shown = Object.fromEntries(fields.map((field) => [field, shownValue(stored[field], rules[field])])) as Record<F, string>;
  return { shown, stored };
}

/** Whether the seller left a field as it opened. */
export const untouched = <F extends string>(form: Record<F, string>, origin: Origin<F>, field: F) => form[field] === origin.shown[field];

function checkText(rule: FieldRule, text: string, loaded?: string): Checked | { ok: true; value: string } {
  switch (rule.kind) {
    case 'amount':
      return checkAmount(text, loaded);
    case 'rate':
      return checkAmount(text, loaded, true);
    case 'count':
      return checkCount(text, rule.least ?? 0);
    case 'year':
      return checkYear(text);
    default:
      return { ok: true, value: text };
  }
}

/**
 * The number rules on every field the seller changed. A field left as it opened
 * goes out as stored, so its form is no reason to refuse the save.
 */
export function numberErrors<F extends string>(form: Record<F, string>, origin: Origin<F> | undefined, rules: FieldRules<F>) {
  const errors: Partial<Record<F, string>> = {};
  for (const field of Object.keys(rules) as F[]) {
    if (origin && untouched(form, origin, field)) continue;
    const checked = checkText(rules[field], form[field], origin?.shown[field]);
    if (!checked.ok) errors[field] = checked.message;
  }
  return errors;
}

const PLAIN = /^-?\d+(\.\d+)?$/;

/**
 * A stored value sent back untouched, in the type its member travels as: its
 * own text, or the number a plain stored figure is. A figure in any other form
 * goes back exactly as stored, since reading it would be a guess.
 */
export function storedAs(stored: unknown, wire: FieldRule['wire']): unknown {
  if (wire === 'text') return typeof stored === 'number' ? String(stored) : stored;
  return typeof stored === 'string' && PLAIN.test(stored.trim()) ? Number(stored.trim()) : stored;
}

/**
 * Each field as it goes out: untouched, as stored (in its wire type); changed
 * (or with nothing stored), the value its rules read, in the field's wire type.
 */
export function wireValues<F extends string>(form: Record<F, string>, origin: Origin<F> | undefined, rules: FieldRules<F>): Record<F, unknown> {
  const out = {} as Record<F, unknown>;
  for (const field of Object.keys(rules) as F[]) {
    const rule = rules[field];
    const stored = origin?.stored[field];
    if (origin && untouched(form, origin, field) && !isAbsent(stored)) {
      out[field] = storedAs(stored, rule.wire);
      continue;
    }
    const checked = checkText(rule, form[field], origin?.shown[field]);
    // Refused texts never get here: the dialogs check before they hand values over.
    const value = checked.ok ? checked.value : form[field];
    if (value === '') out[field] = rule.empty ?? (rule.wire === 'number' ? 0 : '');
    else out[field] = rule.wire === 'number' ? Number(value) : String(value);
  }
  return out;
}
