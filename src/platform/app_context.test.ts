import { afterEach, describe, expect, it, vi } from 'vitest';
import { windowContext } from './app_context';

afterEach(() => vi.restoreAllMocks());

describe('windowContext', () => {
  it('reads the window size once, and again only after a resize', () => {
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(412);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(915);
    window.dispatchEvent(new Event('resize'));
    width.mockClear();
    const context = windowContext(() => true);
    expect([context.screenWidth, context.screenHeight, context.screenWidth]).toEqual([412, 915, 412]);
    expect(width).toHaveBeenCalledTimes(1);
    width.mockReturnValue(800);
    expect(context.screenWidth).toBe(412);
    window.dispatchEvent(new Event('resize'));
    expect(context.screenWidth).toBe(800);
  });
});
