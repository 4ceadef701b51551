/*
 * Runs the loader as a counted mock, so sharing shows in the number of calls and not just in equal
 * results.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one load between callers, during it and after it', async () => {
    const load = jest.fn(async () => 'chunk');
    const get = loadOnce(load);
    // Both calls come before the load settles, so they get the same pending promise.
    const [a, b] = await Promise.all([get(), get()]);
    expect(await get()).toBe('chunk');
    expect([a, b]).toEqual(['chunk', 'chunk']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failure to the callers waiting on it, then loads again for the next one', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('chunk');
    const get = loadOnce(load);
    // The two waiting callers share one rejected promise, so this is a single load; the retry is
    // the second and last.
    await expect(Promise.all([get(), get()])).rejects.toThrow('offline');
    expect(await get()).toBe('chunk');
    expect(await get()).toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
