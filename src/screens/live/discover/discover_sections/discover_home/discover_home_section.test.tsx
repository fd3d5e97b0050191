import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBuiltWhen } from './discover_home_section';

describe('a feed row around the view', () => {
  it.each([
    ['in view', true, [true], true],
    ['around the view', false, [false], true],
  ])('%s: built on its first render %j, built once placed %s', (_, inView, first, placed) => {
    const seen: boolean[] = [];
    const { result } = renderHook(() => {
      const built = useBuiltWhen(inView);
      seen.push(built);
      return built;
    });
    expect(seen.slice(0, 1)).toEqual(first);
    expect(result.current).toBe(placed);
  });

  it('scrolled into view before its transition ran, it builds in that render; it stays built when it leaves', () => {
    let inView = false;
    const seen: boolean[] = [];
    const { rerender, result } = renderHook(() => {
      const built = useBuiltWhen(inView);
      seen.push(built);
      return built;
    });
    expect(seen[0]).toBe(false);
    inView = true;
    act(() => rerender());
    expect(result.current).toBe(true);
    inView = false;
    act(() => rerender());
    expect(result.current).toBe(true);
  });
});
