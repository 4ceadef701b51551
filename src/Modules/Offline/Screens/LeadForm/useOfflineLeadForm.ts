import { useRef, useState } from 'react';

import { captureLookups } from '../../../../Core/Stores/useLeadStore';
import type { OfflineLeadForm } from '../../Types/OfflineLead';
import { checkForm, lookupOptions, type FormErrors, type RuleTexts } from './formRules';

/**
 * The form state of the capture and edit screens: the rules run when saving,
 * then again on every change until they pass. The options are built once,
 * from the open session's cached lookups when the screen first shows; null
 * when it has none (signed out, or never online).
 */
export function useOfflineLeadForm(initial: OfflineLeadForm, texts: RuleTexts, onChanged?: (form: OfflineLeadForm) => void) {
  const [form, setForm] = useState(initial);
  const [errors, setErrors] = useState<FormErrors>({});
  const [options] = useState(() => {
    const lookups = captureLookups();
    return lookups ? lookupOptions(lookups) : null;
  });
  const checked = useRef(false);

  const change = (changes: Partial<OfflineLeadForm>) => {
    const next = { ...form, ...changes };
    setForm(next);
    onChanged?.(next);
    if (checked.current) setErrors(checkForm(next, texts));
  };

  /** True when every rule passes; the failed ones show under their rows. */
  const validate = () => {
    checked.current = true;
    const found = checkForm(form, texts);
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  return { form, errors, options, change, validate };
}
