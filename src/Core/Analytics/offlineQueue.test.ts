/*
 * Checks the limits of the stored queue, by count and by age, and what happens to entries without
 * a time. The clock is fixed at NOW, so an age depends on the fixture alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createOfflineQueue, OFFLINE_QUEUE_KEY } from './offlineQueue';

const NOW = Date.parse('2024-03-12T12:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;
const at = (name: string, msAgo: number) => ({ name, stamp: { user_id: '7', instance: 'norte', timestamp: new Date(NOW - msAgo).toISOString() } });
/**
 * Reads storage directly, so it shows what was really kept; a missing key counts as no entries.
 */
const names = async () => ((JSON.parse((await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)) ?? '[]') as { name: string }[]).map((e) => e.name));

beforeEach(() => AsyncStorage.clear());

describe('the offline analytics queue', () => {
  it('keeps at most its count, dropping the oldest', async () => {
    const queue = createOfflineQueue(AsyncStorage, { now: () => NOW, maxCount: 3 });
    for (const name of ['a', 'b', 'c', 'd', 'e']) await queue.append(at(name, 0));
    expect(await names()).toEqual(['c', 'd', 'e']);
    expect(await queue.first()).toEqual(at('c', 0));
  });

  it('drops events recorded longer ago than its limit, sending them never', async () => {
    // With a limit of 7 days, the entry of 8 days is too old and the one of 1 day stays.
    await AsyncStorage.setItem(OFFLINE_QUEUE_KEY, JSON.stringify([at('stale', 8 * DAY), at('recent', DAY)]));
    const queue = createOfflineQueue(AsyncStorage, { now: () => NOW, maxAgeMs: 7 * DAY });
    expect(await queue.first()).toEqual(at('recent', DAY));
    // The old entry is gone from storage too, not merely skipped when reading.
    expect(await names()).toEqual(['recent']);
  });

  it('keeps an entry of an older version that carries no time, until the count pushes it out', async () => {
    const legacy = { name: 'legacy' };
    await AsyncStorage.setItem(OFFLINE_QUEUE_KEY, JSON.stringify([legacy]));
    const queue = createOfflineQueue(AsyncStorage, { now: () => NOW, maxCount: 2 });
    await queue.append(at('a', 0));
    expect(await names()).toEqual(['legacy', 'a']);
    // A third entry exceeds the count of 2, so the oldest goes, with or without a time.
    await queue.append(at('b', 0));
    expect(await names()).toEqual(['a', 'b']);
  });
});
