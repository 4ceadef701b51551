import AsyncStorage from '@react-native-async-storage/async-storage';

export const OFFLINE_QUEUE_KEY = 'offline_analytics_events';

type KeyValue = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The stored queue, changed only by one read-change-write at a time so an
 * append never overwrites a removal (or the other way round).
 */
export function createOfflineQueue(storage: KeyValue = AsyncStorage) {
  let tail: Promise<unknown> = Promise.resolve();
  const exclusive = <T>(task: () => Promise<T>): Promise<T> => {
    const run = tail.then(task);
    tail = run.catch(() => undefined);
    return run;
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
    if (Array.isArray(parsed)) return parsed;
    console.warn('Queued analytics events are unreadable and were dropped.');
    await storage.removeItem(OFFLINE_QUEUE_KEY);
    return [];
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
        await write(queue);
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
