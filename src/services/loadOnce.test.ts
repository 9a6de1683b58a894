/*
 * Checks, with a loader that fails once and then succeeds, when loadOnce shares, repeats or keeps
 * a load.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  test('callers share one load; a failed load is tried again, a good one is kept', async () => {
    const outcomes = [new Error('dropped'), 'module'];
    const load = jest.fn(async () => {
      const next = outcomes.shift();
      if (next instanceof Error) throw next;
      return next;
    });
    const get = loadOnce(load);

    // Both calls come before the load settles, so they share one promise and use up one outcome.
    const [first, second] = await Promise.allSettled([get(), get()]);
    expect(first).toEqual({ status: 'rejected', reason: new Error('dropped') });
    expect(second).toEqual(first);
    expect(load).toHaveBeenCalledTimes(1);

    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
