import NetInfo from '@react-native-community/netinfo';

import type { AmbientName } from '../Config/globalConfig';
import { analyticsCalls, isOfflineAnalyticsEvent, type OfflineAnalyticsEvent } from './analyticsEvents';
import type { AnalyticsService } from './AnalyticsService';
import { createAnalytics, type DirectAnalytics } from './createAnalytics';
import { createOfflineQueue, type OfflineQueue } from './offlineQueue';

type Connection = { isConnected: boolean | null };

export type Connectivity = {
  fetch(): Promise<Connection>;
  subscribe(listener: (state: Connection) => void): unknown;
};

const netInfo: Connectivity = {
  fetch: () => NetInfo.fetch(),
  subscribe: (listener) => NetInfo.addEventListener(listener),
};

export type OfflineAnalytics = AnalyticsService & { flush(): Promise<void> };

/**
 * Sends at once while connected, otherwise queues on the device; the queue
 * goes out, oldest first, on every report of a connection. Each event leaves
 * the queue only once it was sent, so a failed flush resends nothing.
 */
export function createOfflineAnalytics(
  environment: AmbientName,
  deps: { direct?: DirectAnalytics; connectivity?: Connectivity; queue?: OfflineQueue } = {},
): OfflineAnalytics {
  const { direct = createAnalytics(environment), connectivity = netInfo, queue = createOfflineQueue() } = deps;
  const isConnected = async () => (await connectivity.fetch()).isConnected === true;

  async function record(unstamped: OfflineAnalyticsEvent): Promise<void> {
    // Stamped as it happens: it may go out much later, under another session or none.
    const event = { ...unstamped, stamp: direct.stamp() };
    if (await isConnected()) return direct.send(event);
    await queue.append(event);
    // The connection may have come back while the event was being stored, after
    // the flush of that report found the queue empty: it would wait for the next one.
    if (await isConnected()) flushInBackground();
  }

  async function drain(): Promise<void> {
    for (;;) {
      const next = await queue.first();
      if (next === undefined) return;
      // An entry queued without a stamp is not credited to whoever is signed in now.
      if (isOfflineAnalyticsEvent(next)) await direct.send({ ...next, stamp: next.stamp ?? { ...direct.stamp(), user_id: '', instance: '' } });
      else console.warn('Dropped a queued analytics entry that is not a known event.');
      await queue.dropFirst();
    }
  }

  let flushing: Promise<void> | null = null;
  let again = false;

  // One flush at a time; a report arriving meanwhile runs one more pass after it.
  function flush(): Promise<void> {
    if (flushing) {
      again = true;
      return flushing;
    }
    flushing = (async () => {
      try {
        do {
          again = false;
          await drain();
        } while (again);
      } finally {
        flushing = null;
      }
    })();
    return flushing;
  }

  // Nobody waits for these flushes; what failed stays queued for the next connection.
  // Only the kind of failure is logged: a message may quote the event's data.
  function flushInBackground(): void {
    flush().catch((error: unknown) => {
      const kind = error instanceof Error ? error.name : typeof error;
      console.warn(`Queued analytics events could not be sent yet (${kind}); they stay queued.`);
    });
  }

  connectivity.subscribe((state) => {
    if (state.isConnected === true) flushInBackground();
  });

  return { flush, ...analyticsCalls(record) };
}
