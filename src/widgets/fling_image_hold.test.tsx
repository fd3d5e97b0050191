/*
 * Drives the hold with hand-made scroll samples, first alone and then through pictures rendered
 * under its context. Speeds come from the times passed in, while loads run in animation frames,
 * which are faked so that each test decides when one passes. A test therefore goes through three
 * stages: sample fast to hold, sample a stop to let go, then advance a frame to see the loads.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlingImageHold, FlingImageHoldContext, useHeldUrl } from './fling_image_hold';

// 1,000 px a second is the limit in these tests.
const limit = () => 1000;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

describe('FlingImageHold', () => {
  // Samples of [offset, ms, still scrolling]; whether the hold holds after the last.
  it.each([
    ['a first sample decides nothing', [[0, 0, true]], false],
    [
      'faster than the limit holds',
      [
        [0, 0, true],
        [200, 100, true],
      ],
      true,
    ],
    [
      'at the limit does not',
      [
        [0, 0, true],
        [100, 100, true],
      ],
      false,
    ],
    [
      'up the list counts as well',
      [
        [5000, 0, true],
        [4800, 100, true],
      ],
      true,
    ],
    [
      'slowing to under the limit keeps holding',
      [
        [0, 0, true],
        [200, 100, true],
        [280, 200, true],
      ],
      true,
    ],
    [
      'slowing to under half of it lets go',
      [
        [0, 0, true],
        [200, 100, true],
        [240, 200, true],
      ],
      false,
    ],
    [
      'a stop lets go',
      [
        [0, 0, true],
        [200, 100, true],
        [200, 300, false],
      ],
      false,
    ],
    [
      'after a stop, the next sample is a first again',
      [
        [0, 0, true],
        [200, 100, true],
        [200, 300, false],
        [210, 301, true],
      ],
      false,
    ],
  ] as const)('%s', (_, samples, held) => {
    const hold = new FlingImageHold(limit);
    // With the limit at 1000, 200 px in 100 ms is 2000 a second and holds. A following 80 px in
    // 100 ms is 800, between half the limit and the limit, so the state stays; 40 px gives 400,
    // under 500, and lets go.
    for (const [offset, at, scrolling] of samples) hold.scrolled(offset, scrolling, at);
    expect(hold.isHeld()).toBe(held);
  });

  it('lets the waiting pictures load a few a frame, and stops once it holds again', () => {
    const hold = new FlingImageHold(limit);
    hold.scrolled(0, true, 0);
    hold.scrolled(500, true, 100);
    const loaded: number[] = [];
    for (let i = 0; i < 14; i++) hold.whenLetGo(() => loaded.push(i));
    // Forgotten as soon as it is registered, so 99 must never show up in `loaded`.
    hold.whenLetGo(() => loaded.push(99))();
    hold.scrolled(500, false, 200);
    // Letting go only schedules a frame; nothing loads inside `scrolled` itself.
    expect(loaded).toEqual([]);
    vi.advanceTimersToNextFrame();
    expect(loaded).toEqual([0, 1, 2, 3, 4, 5]);
    // The stop cleared the last sample, so two are needed to hold again: 500 px in 100 ms is 5000
    // a second. The frame already scheduled for the rest then finds the hold on and loads nothing.
    hold.scrolled(0, true, 300);
    hold.scrolled(500, true, 400);
    vi.advanceTimersToNextFrame();
    expect(loaded).toHaveLength(6);
    hold.scrolled(500, false, 500);
    // Eight are left, which takes two frames: six, then two.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    expect(loaded).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
  });
});

function Picture({ url }: { url: string }) {
  const src = useHeldUrl(url);
  // An undefined `src` leaves the attribute out, so the tests can tell a waiting picture by its
  // absence.
  return <img alt={url} src={src} />;
}

describe('useHeldUrl', () => {
  it('asks for an address at once outside a hold', () => {
    render(<Picture url="a.webp" />);
    expect(screen.getByAltText('a.webp').getAttribute('src')).toBe('a.webp');
  });

  it('keeps a new address waiting while held, goes on with one already asked for, and loads after letting go', () => {
    const hold = new FlingImageHold(limit);
    // Keyed by index, so a changed address reaches the same mounted picture and its state, as in a
    // reused tile.
    const view = (urls: readonly string[]) => (
      <FlingImageHoldContext.Provider value={hold}>
        {urls.map((url, i) => (
          <Picture key={i} url={url} />
        ))}
      </FlingImageHoldContext.Provider>
    );
    const { rerender } = render(view(['a.webp', 'b.webp']));
    hold.scrolled(0, true, 0);
    hold.scrolled(800, true, 100);
    // The second tile is drawn again for another user during the fling.
    rerender(view(['a.webp', 'c.webp']));
    expect(screen.getByAltText('a.webp').getAttribute('src')).toBe('a.webp');
    expect(screen.getByAltText('c.webp').hasAttribute('src')).toBe(false);
    act(() => hold.scrolled(800, false, 400));
    expect(screen.getByAltText('c.webp').hasAttribute('src')).toBe(false);
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.getByAltText('c.webp').getAttribute('src')).toBe('c.webp');
  });

  it('asks in the next frame for an address whose hold let go before its effect ran', () => {
    const hold = new FlingImageHold(limit);
    hold.scrolled(0, true, 0);
    hold.scrolled(800, true, 100);
    // Renders after its sibling `Picture`, which has by then read the hold as on, but before any
    // effect runs. The hold lets go with nobody waiting yet, so `whenLetGo` itself has to schedule
    // the frame.
    function LetGoFirst() {
      hold.scrolled(800, false, 200);
      return null;
    }
    render(
      <FlingImageHoldContext.Provider value={hold}>
        <Picture url="a.webp" />
        <LetGoFirst />
      </FlingImageHoldContext.Provider>,
    );
    expect(screen.getByAltText('a.webp').hasAttribute('src')).toBe(false);
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.getByAltText('a.webp').getAttribute('src')).toBe('a.webp');
  });
});
