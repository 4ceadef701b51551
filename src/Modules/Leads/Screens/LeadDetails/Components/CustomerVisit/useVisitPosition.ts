import { useCallback, useEffect, useRef, useState } from 'react';

import { useErrorModal } from '../../../../../../Components/VexloErrorModal/useErrorModal';
import { readCurrentPosition, requestLocationPermission, type PermissionRationale } from '../../../../../../Core/Location';
import type { MapRegion } from '../../../../../../Core/Map';

// The span of map shown around the reading, in degrees.
export const VISIT_REGION_DELTA = 0.005;

const messageOf = (fault: unknown) => (fault instanceof Error && fault.message ? fault.message : null);

type Texts = { rationale: PermissionRationale; denied: string };

/**
 * The visit's position: asked for again on every `restart` (each focus of the
 * lead screen). Only the latest restart's answer counts, so a slow reading from
 * an earlier focus cannot bring back a position the seller has moved away from.
 */
export function useVisitPosition(texts: Texts) {
  const { errorModal, showError, hideError } = useErrorModal();
  const [region, setRegion] = useState<MapRegion | null>(null);
  const round = useRef(0);
  const latestTexts = useRef(texts);
  useEffect(() => {
    latestTexts.current = texts;
  });

  useEffect(
    () => () => {
      round.current += 1;
    },
    [],
  );

  const restart = useCallback(async () => {
    const mine = ++round.current;
    const current = () => mine === round.current;
    setRegion(null);
    try {
      const granted = await requestLocationPermission(latestTexts.current.rationale);
      if (!current()) return;
      if (!granted) {
        showError(null, latestTexts.current.denied);
        return;
      }
      const { latitude, longitude } = await readCurrentPosition();
      if (current()) setRegion({ latitude, longitude, latitudeDelta: VISIT_REGION_DELTA, longitudeDelta: VISIT_REGION_DELTA });
    } catch (fault) {
      if (current()) showError(null, messageOf(fault));
    }
  }, [showError]);

  return { region, restart, errorModal, hideError };
}
