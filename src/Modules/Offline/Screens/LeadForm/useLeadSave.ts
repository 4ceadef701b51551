import { useRef, useState } from 'react';

import type { ApiFailure } from '../../../../Core/Api/ApiFailure';
import type { OfflineLeadForm } from '../../Types/OfflineLead';
import { hasContactData } from './formRules';

type LeadSaveOptions = {
  validate: () => boolean;
  showError: (failure?: ApiFailure | null, message?: string | null) => void;
  /** Told when the form holds no phone, cellphone or email. */
  noContactText: string;
};

/**
 * The save of a lead form: the fields' checks, then a way to reach the lead, then one store at a time.
 * The loader shows a render late: until then a second press must not store the lead twice.
 */
export function useLeadSave({ validate, showError, noContactText }: LeadSaveOptions) {
  const [loaderShown, setLoaderShown] = useState(false);
  const saving = useRef(false);

  const save = (form: OfflineLeadForm, store: () => void) => {
    if (!validate()) return;
    if (!hasContactData(form)) {
      showError(null, noContactText);
      return;
    }
    if (saving.current) return;
    saving.current = true;
    setLoaderShown(true);
    store();
  };

  /** The store answered: another save may start. */
  const settle = () => {
    saving.current = false;
    setLoaderShown(false);
  };

  const fail = (failure: ApiFailure) => {
    settle();
    showError(failure);
  };

  return { loaderShown, save, settle, fail };
}
