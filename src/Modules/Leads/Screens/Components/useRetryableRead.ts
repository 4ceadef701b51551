import { useState } from 'react';

import type { ApiFailure } from '../../../../Core/Api/ApiFailure';
import { useLoaderAndError } from '../../../../Components/VexloErrorModal/useLoaderAndError';

/** A screen's one read: once it fails, the screen shows the retry notice until a read comes back. */
export function useRetryableRead() {
  const requests = useLoaderAndError();
  const [readFailed, setReadFailed] = useState(false);

  const readSucceeded = () => {
    setReadFailed(false);
    requests.setLoader(false);
  };

  const readFailedWith = (failure: ApiFailure) => {
    setReadFailed(true);
    requests.stopWithError(failure);
  };

  return { ...requests, readFailed, readSucceeded, readFailedWith };
}
