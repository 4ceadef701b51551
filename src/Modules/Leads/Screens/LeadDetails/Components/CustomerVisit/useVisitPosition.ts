import { useCallback, useEffect, useRef, useState } from 'react';

import { useErrorModal } from '../../../../../../Components/VexloErrorModal/useErrorModal';
import {
  hasLocationPermission,
  readCurrentPosition,
  requestLocationPermission,
  watchLocationPermission,
  type PermissionRationale,
} from '../../../../../../Core/Location';
import type { MapRegion } from '../../../../../../Components/VexloMap';

// The span of map shown around the reading, in degrees.
export const VISIT_REGION_DELTA = 0.005;

// The location service's own messages are platform English; the seller reads this instead.
export const POSITION_FAILED_TEXT = 'No pudimos obtener tu ubicación. Revisá que esté activada e intentá nuevamente.';

type Texts = { rationale: PermissionRationale; denied: string };

/**
 * The visit's position: asked for again on every `restart` (each focus of the
 * lead screen). Only the latest restart's answer counts, so a slow reading from
 * an earlier focus cannot bring back a position the seller has moved away from.
 * A refused permission is not the end of it: once it is granted (the seller
 * comes back from the settings, or opens the dialog again) the position is read.
 */
export function useVisitPosition(texts: Texts) {
  const { errorModal, showError, hideError } = useErrorModal();
  const [region, setRegion] = useState<MapRegion | null>(null);
  // Why there is no position, once asking or reading ended without one.
  const [reason, setReason] = useState<string | null>(null);
  const [refused, setRefused] = useState(false);
  const round = useRef(0);
  // The round whose permission was refused; cleared by the one reading its grant starts.
  const refusedRound = useRef<number | null>(null);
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

  const fail = useCallback(
    (message: string) => {
      setReason(message);
      showError(null, message);
    },
    [showError],
  );

  const read = useCallback(
    async (mine: number) => {
      try {
        const { latitude, longitude } = await readCurrentPosition();
        if (mine !== round.current) return;
        setRegion({ latitude, longitude, latitudeDelta: VISIT_REGION_DELTA, longitudeDelta: VISIT_REGION_DELTA });
        setReason(null);
      } catch {
        if (mine === round.current) fail(POSITION_FAILED_TEXT);
      }
    },
    [fail],
  );

  const restart = useCallback(async () => {
    const mine = ++round.current;
    refusedRound.current = null;
    setRegion(null);
    setReason(null);
    setRefused(false);
    try {
      const granted = await requestLocationPermission(latestTexts.current.rationale);
      if (mine !== round.current) return;
      if (!granted) {
        refusedRound.current = mine;
        setRefused(true);
        fail(latestTexts.current.denied);
        return;
      }
    } catch {
      if (mine === round.current) fail(POSITION_FAILED_TEXT);
      return;
    }
    await read(mine);
  }, [fail, read]);

  const grantedSince = useCallback(() => {
    const mine = round.current;
    if (refusedRound.current !== mine) return;
    refusedRound.current = null;
    setRefused(false);
    setReason(null);
    // The refusal it told of no longer holds.
    hideError();
    void read(mine);
  }, [hideError, read]);

  useEffect(() => (refused ? watchLocationPermission(grantedSince) : undefined), [refused, grantedSince]);

  /** On each opening of the dialog: a permission refused before may have been granted meanwhile. */
  const recheck = useCallback(async () => {
    const mine = round.current;
    if (refusedRound.current !== mine) return;
    const granted = await hasLocationPermission().catch(() => false);
    if (granted && mine === round.current) grantedSince();
  }, [grantedSince]);

  return { region, reason, restart, recheck, errorModal, hideError };
}
