import { useCallback, useEffect, useRef, useState } from 'react';

import { useErrorModal } from '../../../../../../Components/VexloErrorModal/useErrorModal';
import {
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
 * The visit's position. Nothing is asked nor read until the seller opens the
 * visit dialog: a seller who only reads a lead never meets the system prompt,
 * and no high-accuracy reading runs for nothing. A visit lasts from one focus
 * of the lead screen to the next (`restart`); within it the first opening asks
 * and reads, later openings keep that position, and an opening after a refusal
 * or a failed reading tries again. Only the latest attempt's answer counts.
 */
export function useVisitPosition(texts: Texts, visible: boolean) {
  const { errorModal, showError, hideError } = useErrorModal();
  const [region, setRegion] = useState<MapRegion | null>(null);
  // Why there is no position, once asking or reading ended without one.
  const [reason, setReason] = useState<string | null>(null);
  const [refused, setRefused] = useState(false);
  // Bumped by each return to the lead screen: an open dialog then asks anew.
  const [visit, setVisit] = useState(0);
  const attempt = useRef(0);
  // This visit has a position, or a reading on its way: openings ask nothing more.
  const located = useRef(false);
  // The attempt whose permission was refused; cleared by the one reading its grant starts.
  const refusedAttempt = useRef<number | null>(null);
  const latestTexts = useRef(texts);
  useEffect(() => {
    latestTexts.current = texts;
  });

  useEffect(
    () => () => {
      attempt.current += 1;
    },
    [],
  );

  const fail = useCallback(
    (message: string) => {
      located.current = false;
      setReason(message);
      showError(null, message);
    },
    [showError],
  );

  const read = useCallback(
    async (mine: number) => {
      located.current = true;
      // Until now the panel said why the last attempt had no position.
      setRefused(false);
      setReason(null);
      try {
        const { latitude, longitude } = await readCurrentPosition();
        if (mine !== attempt.current) return;
        setRegion({ latitude, longitude, latitudeDelta: VISIT_REGION_DELTA, longitudeDelta: VISIT_REGION_DELTA });
      } catch {
        if (mine === attempt.current) fail(POSITION_FAILED_TEXT);
      }
    },
    [fail],
  );

  const refuse = useCallback(
    (mine: number) => {
      refusedAttempt.current = mine;
      setRefused(true);
      fail(latestTexts.current.denied);
    },
    [fail],
  );

  /** A new visit: the last position is forgotten, and nothing is asked until the dialog opens. */
  const restart = useCallback(() => {
    attempt.current += 1;
    located.current = false;
    refusedAttempt.current = null;
    setRegion(null);
    setReason(null);
    setRefused(false);
    setVisit((count) => count + 1);
  }, []);

  const locate = useCallback(async () => {
    if (located.current) return;
    located.current = true;
    const mine = ++attempt.current;
    refusedAttempt.current = null;
    try {
      const granted = await requestLocationPermission(latestTexts.current.rationale);
      if (mine !== attempt.current) return;
      if (!granted) {
        refuse(mine);
        return;
      }
    } catch {
      if (mine === attempt.current) fail(POSITION_FAILED_TEXT);
      return;
    }
    await read(mine);
  }, [fail, read, refuse]);

  useEffect(() => {
    if (visible) void locate();
  }, [visible, visit, locate]);

  const grantedSince = useCallback(() => {
    const mine = attempt.current;
    if (refusedAttempt.current !== mine) return;
    refusedAttempt.current = null;
    // The refusal it told of no longer holds.
    hideError();
    void read(mine);
  }, [hideError, read]);

  // Refused with the dialog open: allowed in the phone's settings, it is read on the way back.
  useEffect(() => (visible && refused ? watchLocationPermission(grantedSince) : undefined), [visible, refused, grantedSince]);

  return { region, reason, restart, errorModal, hideError };
}
