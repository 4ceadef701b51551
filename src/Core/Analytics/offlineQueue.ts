import AsyncStorage from '@react-native-async-storage/async-storage';

export const OFFLINE_QUEUE_KEY = 'offline_analytics_events';

/** A phone that stays offline keeps at most this many events, the newest. */
export const MAX_QUEUED_EVENTS = 500;
/** Events recorded longer ago than this are no longer worth sending. */
export const MAX_QUEUED_AGE_MS = 7 * 24 * 60 * 60 * 1000;

type KeyValue = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

/** When a queued entry was recorded, from its stamp; null when it carries none. */
function recordedAt(entry: unknown): number | null {
  const timestamp = (entry as { stamp?: { timestamp?: unknown } } | null)?.stamp?.timestamp;
  const time = typeof timestamp === 'string' ? Date.parse(timestamp) : NaN;
  return Number.isNaN(time) ? null : time;
}

/**
 * The stored queue, changed only by one read-change-write at a time so an
 * append never overwrites a removal (or the other way round). It is bounded:
 * entries past the age limit, and the oldest beyond the count, are dropped.
 */
export function createOfflineQueue(
  storage: KeyValue = AsyncStorage,
  { now = () => Date.now(), maxCount = MAX_QUEUED_EVENTS, maxAgeMs = MAX_QUEUED_AGE_MS } = {},
) {
  let tail: Promise<unknown> = Promise.resolve();
  const exclusive = <T>(task: () => Promise<T>): Promise<T> => {
    const run = tail.then(task);
    tail = run.catch(() => undefined);
    return run;
  };

  // An entry with no readable time (queued by an older version) is kept: the count still bounds it.
  const bounded = (queue: unknown[]) => {
    const oldest = now() - maxAgeMs;
    const fresh = queue.filter((entry) => (recordedAt(entry) ?? oldest) >= oldest);
    return fresh.slice(Math.max(0, fresh.length - maxCount));
  };

  async function read(): Promise<unknown[]> {
    const raw = await storage.getItem(OFFLINE_QUEUE_KEY);
    if (raw === null) return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      parsed = undefined;
    }
    if (!Array.isArray(parsed)) {
      console.warn('Queued analytics events are unreadable and were dropped.');
      await storage.removeItem(OFFLINE_QUEUE_KEY);
      return [];
    }
    const kept = bounded(parsed);
    if (kept.length !== parsed.length) await write(kept);
    return kept;
  }

  async function write(queue: unknown[]): Promise<void> {
    if (queue.length) await storage.setItem(OFFLINE_QUEUE_KEY, JSON.stringify(queue));
    else await storage.removeItem(OFFLINE_QUEUE_KEY);
  }

  return {
    append: (event: unknown) =>
      exclusive(async () => {
        const queue = await read();
        queue.push(event);
        await write(bounded(queue));
      }),
    /** The oldest entry, undefined when nothing is queued. */
    first: () => exclusive(async () => (await read())[0]),
    dropFirst: () =>
      exclusive(async () => {
        const queue = await read();
        queue.shift();
        await write(queue);
      }),
  };
}

export type OfflineQueue = ReturnType<typeof createOfflineQueue>;
