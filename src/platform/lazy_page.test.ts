/*
 * Checks that `lazyPage` drops a failed load but keeps a successful one.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy_page';

describe('lazyPage', () => {
  it('asks for a chunk again after a failed load, and keeps one that came', async () => {
    const Page = () => null;
    const load = vi
      .fn<() => Promise<{ default: typeof Page }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Page });
    const page = lazyPage(load);
    await expect(page.preload()).rejects.toThrow(TypeError);
    await expect(page.preload()).resolves.toEqual({ default: Page });
    await page.preload();
    // Three preloads make two loads: the first fails, the second succeeds, and the third gets the
    // promise kept from the second.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
