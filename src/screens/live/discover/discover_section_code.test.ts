import { describe, expect, it, vi } from 'vitest';
import { sectionCode } from './discover_section_code';

const View = () => null;

describe('sectionCode', () => {
  it('after a failure that names its module, asks for that address again instead of the failed import', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:9/assets/home-Ab1.js');
    const load = vi.fn().mockRejectedValue(failure);
    const code = sectionCode(load, () => View);
    await expect(code.load()).rejects.toBe(failure);
    // The later try goes to the address under a query of its own (which nothing serves here).
    await expect(code.load()).rejects.not.toBe(failure);
    expect(load).toHaveBeenCalledOnce();
    expect(code.loaded).toBeUndefined();
  });

  it('after a failure that names no module, loads again and keeps the view', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValue({ View });
    const code = sectionCode(load, (m: { View: typeof View }) => m.View);
    await expect(code.load()).rejects.toThrow();
    await expect(code.load()).resolves.toBe(View);
    await expect(code.load()).resolves.toBe(View);
    expect(load).toHaveBeenCalledTimes(2);
    expect(code.loaded).toBe(View);
  });
});
