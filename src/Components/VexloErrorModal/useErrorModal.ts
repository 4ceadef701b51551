import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

export type ErrorModalState = { visible: boolean; title: string; description: string };

const ERROR_TITLE = 'Atención';
export const ERROR_FALLBACK = 'Ha ocurrido un error, por favor intente nuevamente';
// iOS cannot present a dialog while another one (the loader, as a rule) is still going away.
const IOS_OPEN_DELAY_MS = 500;

const hidden: ErrorModalState = { visible: false, title: '', description: '' };

export function errorDescription(error: unknown, message?: string | null): string {
  if (message !== undefined && message !== null) return message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const found = (error as { message: unknown }).message;
    return found === undefined || found === null ? ERROR_FALLBACK : String(found);
  }
  return ERROR_FALLBACK;
}

export function useErrorModal() {
  const [errorModal, setErrorModal] = useState<ErrorModalState>(hidden);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelPending = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);

  const showError = useCallback(
    (error?: unknown, message?: string | null) => {
      const open = { visible: true, title: ERROR_TITLE, description: errorDescription(error, message) };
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
