import { useState } from 'react';

import type { VexloErrorModalProps } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { useErrorModal } from '../../../../Components/VexloErrorModal/useErrorModal';
import type { ApiFailure } from '../../../../Core/Api/ApiFailure';

/** An editing screen's loader and error dialog: a failed request takes the loader down and says why. */
export function useSaveState() {
  const [loader, setLoader] = useState(false);
  const { errorModal, showError, hideError } = useErrorModal();

  const failed = (failure: ApiFailure) => {
    setLoader(false);
    showError(failure);
  };

  const errorDialog: VexloErrorModalProps = { ...errorModal, onClose: hideError };
  return { loader, setLoader, showError, failed, errorDialog };
}
