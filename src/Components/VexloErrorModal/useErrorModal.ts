import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { ApiFailure } from '../../Core/Api/ApiFailure';
import { ERROR_FALLBACK, failureText } from '../../Core/Translation/failureText';
import { i18n } from '../../Core/Translation/i18n';

export type ErrorModalState = { visible: boolean; title: string; description: string };

const ERROR_TITLE = 'Atención';
export { ERROR_FALLBACK };
// iOS cannot present a dialog while another one (the loader, as a rule) is still going away.
const IOS_OPEN_DELAY_MS = 500;

const hidden: ErrorModalState = { visible: false, title: '', description: '' };

/**
 * The dialog's text: the caller's own, else the failure in the seller's words
 * (in the language chosen when it opens); never empty.
 */
export function errorDescription(failure?: ApiFailure | null, message?: string | null): string {
  if (message) return message;
  return failureText(failure, (key) => i18n.t(key));
}

export function useErrorModal() {
  const [errorModal, setErrorModal] = useState<ErrorModalState>(hidden);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelPending = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);

  const showError = useCallback(
    (failure?: ApiFailure | null, message?: string | null) => {
      const open = { visible: true, title: ERROR_TITLE, description: errorDescription(failure, message) };
      cancelPending();
      if (Platform.OS !== 'ios') {
        setErrorModal(open);
        return;
      }
      pending.current = setTimeout(() => {
        pending.current = null;
        setErrorModal(open);
      }, IOS_OPEN_DELAY_MS);
    },
    [cancelPending],
  );

  // Closing within the delay also drops the opening still on its way.
  const hideError = useCallback(() => {
    cancelPending();
    setErrorModal(hidden);
  }, [cancelPending]);

  useEffect(() => cancelPending, [cancelPending]);

  return { errorModal, showError, hideError };
}
