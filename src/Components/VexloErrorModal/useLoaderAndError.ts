import { useState } from 'react';

import type { ApiFailure } from '../../Core/Api/ApiFailure';
import { useErrorModal } from './useErrorModal';
import type { VexloErrorModalProps } from './VexloErrorModal';

/** A screen's loader and error dialog: a failed request takes the loader down and says why. */
export function useLoaderAndError() {
  const [loader, setLoader] = useState(false);
  const { errorModal, showError, hideError } = useErrorModal();

  const stopWithError = (failure: ApiFailure) => {
    setLoader(false);
    showError(failure);
  };

  const errorDialog: VexloErrorModalProps = { ...errorModal, onClose: hideError };
  return { loader, setLoader, showError, stopWithError, errorDialog };
}
