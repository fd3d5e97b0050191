import { act, render, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HighlightedText } from './highlighted_text';
import { FakeResizeObserver } from './resize_observer_fake';
import {
  ListOpening,
  observedRowSize,
  observedScrollerRect,
  useOpeningCount,
  useOpeningOverscan,
  useOpeningStage,
  useScrollerAfterPaint,
} from './virtual_list_opening';

beforeEach(() => FakeResizeObserver.install());
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** An element whose layout reads fail the test. */
function unreadable(index: number): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute('data-index', String(index));
  for (const key of ['offsetHeight', 'offsetWidth', 'clientHeight', 'clientWidth'])
    Object.defineProperty(el, key, {
      get: () => {
        throw new Error(`${key} read`);
      },
    });
  el.getBoundingClientRect = () => {
    throw new Error('getBoundingClientRect read');
  };
  return el;
}

describe('observedRowSize', () => {
  const list = (cached: Map<number, number>) => ({
    indexFromElement: (el: Element) => Number(el.getAttribute('data-index')),
    itemSizeCache: cached,
    options: { getItemKey: (i: number) => i * 10, estimateSize: (i: number) => 100 + i },
  });
  const entry = (blockSize: number) =>
    ({ borderBoxSize: [{ inlineSize: 412, blockSize }] }) as unknown as ResizeObserverEntry;

  it.each([
    ['the observer reports it', entry(231.6), new Map<number, number>(), 232],
    ['it was measured before', undefined, new Map([[30, 180]]), 180],
    ['nothing measured it yet: its kind estimate', undefined, new Map<number, number>(), 103],
  ])('sizes a row when %s, reading no layout', (_, observed, cached, size) => {
    expect(observedRowSize(unreadable(3), observed, list(cached))).toBe(size);
  });
});

describe('observedScrollerRect', () => {
  it('reads nothing when it attaches and reports the border box its observer gives', () => {
    const scroller = unreadable(0);
    const rects: { width: number; height: number }[] = [];
    const stop = observedScrollerRect({ scrollElement: scroller }, (r) => rects.push(r));
    expect(rects).toEqual([]);
    FakeResizeObserver.reportFor(scroller, 411.6, 800.2);
    expect(rects).toEqual([{ width: 412, height: 800 }]);
    stop?.();
    FakeResizeObserver.reportFor(scroller, 300, 300);
    expect(rects).toHaveLength(1);
  });
});

describe('opening a list', () => {
  it.each([
    ['the overscan', () => useOpeningOverscan(4), 0, 4],
    ['a strip of 10 cards with 3 in view', () => useOpeningCount(10, 3), 3, 10],
    ['a strip shorter than its view', () => useOpeningCount(2, 3), 2, 2],
    ['a screen opened in three frames', () => useOpeningStage(2), 0, 2],
    ['a screen opened in three tasks', () => useOpeningStage(2, { inView: true }), 0, 2],
  ])('builds %s in view first, the rest after the first paint', async (_, hook, first, later) => {
    const seen: number[] = [];
    renderHook(() => {
      const value = hook();
      seen.push(value);
      return value;
    });
    expect(seen[0]).toBe(first);
    await waitFor(() => expect(seen.at(-1)).toBe(later));
  });

  it('opens a screen step by step, none skipped, and from the start again for a new key', async () => {
    const seen: number[] = [];
    const { rerender } = renderHook(
      ({ key }) => {
        const step = useOpeningStage(3, { inView: true, key });
        seen.push(step);
        return step;
      },
      { initialProps: { key: 'a' } },
    );
    expect(seen[0]).toBe(0);
    await waitFor(() => expect(seen.at(-1)).toBe(3));
    expect([...new Set(seen)]).toEqual([0, 1, 2, 3]);
    seen.length = 0;
    rerender({ key: 'b' });
    expect(seen[0]).toBe(0);
    await waitFor(() => expect(seen.at(-1)).toBe(3));
  });

  it.each([
    ["drawn with its list's first rows, builds the rest once that frame and the next have painted", true, 2],
    ['brought in later (by a scroll), builds the rest at once', false, 0],
  ])('a strip %s', async (_, opening, paints) => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    try {
      const { result } = renderHook(() => useOpeningCount(10, 3), {
        wrapper: ({ children }) => <ListOpening value={{ current: opening }}>{children}</ListOpening>,
      });
      await tick();
      for (let i = 0; i < paints; i++) {
        expect(result.current).toBe(3);
        for (const frame of frames.splice(0)) frame(0);
        await tick();
      }
      expect(result.current).toBe(10);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('attaches the scroller only in the frame after the first rows', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const scroller = { current: document.createElement('div') };
    const { result } = renderHook(() => useScrollerAfterPaint(scroller));
    expect(result.current.current).toBeNull();
    expect(frames).toHaveLength(1);
    act(() => frames[0](0));
    expect(result.current).toBe(scroller);
  });

  it('attaches the scroller in the frame after the one that draws the first rows, committed in its callbacks', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const scroller = { current: document.createElement('div') };
    const { result } = renderHook(() => useScrollerAfterPaint(scroller, { inFrame: true }));
    frames.splice(0)[0](0);
    expect(result.current.current).toBeNull();
    expect(frames).toHaveLength(1);
    // Not wrapped in act: the change is on the page when the frame's callback returns.
    frames[0](0);
    expect(result.current).toBe(scroller);
  });
});

describe('HighlightedText', () => {
  const title = () => document.querySelector<HTMLElement>('[role="heading"] span');

  it('fits once per width its observer reports, in the next frame, never reading the width when it mounts', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const report = (el: Element, width: number, height: number) =>
      act(() => {
        FakeResizeObserver.reportFor(el, width, height);
        for (const frame of frames.splice(0)) frame(0);
      });
    const clientWidth = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
    const fits = vi.spyOn(window, 'getComputedStyle');
    render(
      <HighlightedText
        text="A title that is far too wide"
        style={{ fontFamily: 'Manrope', fontSize: 40, fontWeight: 800 }}
        fontSize={40}
        gradient={{ from: 'left', colors: [0xff000000, 0xffffffff] }}
        lineHeight={1}
        level={1}
      />,
    );
    expect(clientWidth).not.toHaveBeenCalled();
    expect(fits).not.toHaveBeenCalled();
    const box = document.querySelector('[role="heading"]');
    if (box === null) throw new Error('no heading');
    act(() => FakeResizeObserver.reportFor(box, 300, 40));
    // Not inside the observer's delivery, where the new height would count as a resize loop.
    expect(fits).not.toHaveBeenCalled();
    act(() => {
      for (const frame of frames.splice(0)) frame(0);
    });
    expect(fits).toHaveBeenCalledTimes(1);
    // The size the fit set reports the same width again: nothing refits, so nothing can loop.
    report(box, 300, 32);
    expect(fits).toHaveBeenCalledTimes(1);
    report(box, 200, 32);
    expect(fits).toHaveBeenCalledTimes(2);
    expect(title()).not.toBeNull();
  });
});
