/*
 * Checks the hex shape of generated ids, their uniqueness over a quick run, and the creation time
 * they start with.
 */
import { newObjectId } from './newObjectId';

describe('newObjectId', () => {
  test('ids made in a row are 24 hex digits, all different', () => {
    const ids = Array.from({ length: 2000 }, () => newObjectId());
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{24}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('the first eight digits are the second the id was made', () => {
    // The clock is read on both sides of the call, so a second ticking over mid-test still passes.
    const before = Math.floor(Date.now() / 1000);
    const seconds = parseInt(newObjectId().slice(0, 8), 16);
    expect(seconds).toBeGreaterThanOrEqual(before);
    expect(seconds).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
  });
});
