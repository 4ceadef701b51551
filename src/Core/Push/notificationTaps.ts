import { useEffect, useRef, useState } from 'react';

import { pushService } from './pushService';

// A tap made before anything could open it (the tap that started the app, one made
// while the sign-in or the offline screens showed) waits for the tab bar.
let waiting = false;
let opener: (() => void) | null = null;

function tapped() {
  if (opener) opener();
  else waiting = true;
}

/** From start-up on, every tap on one of our notifications reaches the app. Gives the stop. */
export function listenToNotificationTaps(): () => void {
  return pushService.onNotificationTap(tapped);
}

export function forgetNotificationTap(): void {
  waiting = false;
}

/**
 * While the caller is mounted a tap on a notification calls `open`. Tells
 * whether a tap made before the caller mounted is waiting: the caller starts on
 * what a tap opens instead.
 */
export function useNotificationTaps(open: () => void): boolean {
  const [tappedBefore] = useState(() => waiting);
  const latest = useRef(open);
  useEffect(() => {
    latest.current = open;
  });
  useEffect(() => {
    const mine = () => latest.current();
    opener = mine;
    // The caller started on it; one made while the caller was drawing is opened now.
    const tappedSince = waiting && !tappedBefore;
    waiting = false;
    if (tappedSince) mine();
    return () => {
      if (opener === mine) opener = null;
    };
  }, [tappedBefore]);
  return tappedBefore;
}
