import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootFontSizePx } from './text_scale';

describe('rootFontSizePx', () => {
  afterEach(() => {
    document.documentElement.style.fontSize = '';
    vi.restoreAllMocks();
  });

  it('reads the size the root was given without computing styles', () => {
    document.documentElement.style.fontSize = '17.6px';
    const computed = vi.spyOn(window, 'getComputedStyle');
    expect(rootFontSizePx()).toBe(17.6);
    expect(computed).not.toHaveBeenCalled();
  });

  it.each(['', '110%', '1.1rem'])('falls back to the computed size for a root style of %j', (own) => {
    document.documentElement.style.fontSize = own;
    vi.spyOn(window, 'getComputedStyle').mockReturnValue({ fontSize: '20px' } as CSSStyleDeclaration);
    expect(rootFontSizePx()).toBe(20);
  });
});
