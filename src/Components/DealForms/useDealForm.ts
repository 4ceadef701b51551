import { useState } from 'react';

/**
 * A deal dialog's form: what it holds, what it opened with, and its messages,
 * checked again on every change once a save was refused.
 */
export function useDealForm<V, O>(initial: { form: V; origin: O | undefined }, validate: (form: V, origin: O | undefined) => Partial<Record<keyof V, string>>) {
  const [form, setForm] = useState<V>(initial.form);
  const [origin, setOrigin] = useState<O | undefined>(initial.origin);
  const [errors, setErrors] = useState<Partial<Record<keyof V, string>>>({});
  const [refused, setRefused] = useState(false);

  const change = (next: V) => {
    setForm(next);
    if (refused) setErrors(validate(next, origin));
  };

  /** Fills the form again from a new record. */
  const load = (next: V, nextOrigin: O | undefined) => {
    setForm(next);
    setOrigin(nextOrigin);
    setErrors({});
  };

  /** Runs the checks; true when the values may be handed over. */
  const check = () => {
    const found = validate(form, origin);
    setErrors(found);
    const passed = Object.keys(found).length === 0;
    if (!passed) setRefused(true);
    return passed;
  };

  return { form, origin, errors, change, load, check };
}
