/*
 * Checks the deck's release thresholds, its endless cycle, slot poses, card sizing and release
 * velocity without a real clock or a rendered view. A small fixture records the start and end
 * reports and holds back scheduled callbacks, so a test can look at the deck during the fly-out
 * and then let it finish. The cycle tests depend on that order: drag, inspect or interrupt, flush,
 * then assert. The pose, size and velocity tests call the pure functions and the tracker directly.
 */
import { describe, expect, it } from 'vitest';
import {
  deckCardSize,
  deckSlot,
  flyOutDistance,
  getSlotTransform,
  HoroscopeDeck,
  VelocityTracker,
} from './horoscope_deck';

function deck(count: number, screenWidth = 400) {
  const events: string[] = [];
  // The delay passed to the scheduler is ignored; callbacks wait here until the test flushes them.
  const timers: (() => void)[] = [];
  const d = new HoroscopeDeck(
    {
      onInteractionStart: () => events.push('start'),
      onInteractionEnd: () => events.push('end'),
      screenWidth: () => screenWidth,
      schedule: (callback) => void timers.push(callback),
    },
    count,
  );
  // Emptying the list before running it means no callback runs twice, and one scheduled during a
  // flush waits for the next.
  const flush = () => timers.splice(0).forEach((t) => t());
  const drag = (dx: number, velocity: number) => {
    // The pan handlers do not report a start themselves, so the interaction has to be opened
    // first, or no 'start' would be recorded.
    d.startInteraction();
    d.handlePanStart();
    d.handlePanUpdate(dx);
    d.handlePanEnd(velocity);
  };
  return { d, events, flush, drag };
}

describe('release thresholds', () => {
  // At +100 px and -800 px/s both a left and a right condition hold, and the left one is tested
  // first, giving -1. Exactly 70 px or 700 px/s springs back because the comparisons are strict.
  // 360 is 0.9 × the 400 px screen.
  it.each<[string, number, number, number, number, string[]]>([
    ['+60 px at 800 px/s swipes right', 60, 800, 1, 360, ['start']],
    ['+100 px at -800 px/s swipes left', 100, -800, -1, -360, ['start']],
    ['-71 px slowly swipes left', -71, 0, -1, -360, ['start']],
    ['+71 px slowly swipes right', 71, 0, 1, 360, ['start']],
    ['+70 px at 700 px/s springs back and ends the interaction', 70, 700, 0, 0, ['start', 'end']],
    ['-70 px at -700 px/s springs back and ends the interaction', -70, -700, 0, 0, ['start', 'end']],
  ])('%s', (_, dx, velocity, direction, dragDx, reported) => {
    const { d, events, drag } = deck(5);
    drag(dx, velocity);
    expect(d.swipeDirection).toBe(direction);
    expect(d.isDragging).toBe(false);
    expect(d.dragDx).toBe(dragDx);
    expect(events).toEqual(reported);
  });
});

describe('the cycle', () => {
  it('advances after the fly-out and comes round to the first user again', () => {
    const { d, events, flush, drag } = deck(3);
    for (let i = 0; i < 3; i++) {
      drag(-100, 0);
      flush();
    }
    expect(d.currentIndex).toBe(0);
    expect(d.swipeDirection).toBe(0);
    expect(events).toEqual(['start', 'end', 'start', 'end', 'start', 'end']);
  });

  it('flies one user back to the centre', () => {
    const { d, flush, drag } = deck(1);
    drag(200, 0);
    expect(getSlotTransform(deckSlot(0, d.currentIndex, 1), 1, d.dragDx)?.dx).toBe(360);
    flush();
    expect(getSlotTransform(deckSlot(0, d.currentIndex, 1), 1, d.dragDx)).toMatchObject({
      dx: 0,
      rotationDegrees: 0,
      zIndex: 30,
    });
  });

  it('ignores drags and releases during the fly-out; a lifted finger ends the interaction at once', () => {
    const { d, events, flush, drag } = deck(4);
    drag(100, 0);
    expect(d.acceptsTouches).toBe(false);
    d.handlePanStart();
    d.handlePanUpdate(-500);
    d.handlePanEnd(-5000);
    expect(d.dragDx).toBe(360);
    // This closes the interaction early, so the callback run by the flush still advances the index
    // but adds no second 'end'.
    d.endInteraction();
    flush();
    expect(d.currentIndex).toBe(1);
    expect(events).toEqual(['start', 'end']);
  });

  it('a cancel supersedes the pending fly-out', () => {
    const { d, flush, drag } = deck(4);
    drag(100, 0);
    // Cancelling raises the swipe generation, so the callback still in the queue no longer matches
    // and returns without advancing.
    d.handlePanCancel();
    flush();
    expect(d.currentIndex).toBe(0);
    expect(d.dragDx).toBe(0);
  });

  it('a deck removed while a finger is down releases the pager and never advances', () => {
    const { d, events, flush, drag } = deck(4);
    drag(100, 0);
    d.dispose();
    flush();
    expect(d.currentIndex).toBe(0);
    expect(events).toEqual(['start', 'end']);
  });
});

describe('poses', () => {
  it.each<[number, number, number, number | undefined]>([
    // [count, slot after one swipe of the first user, expected dx of that slot's pose, zIndex]
    [2, 1, 16, 20],
    [3, 2, 28, 10],
    [4, 3, 36, 5],
  ])('with %i users the swiped card settles in slot %i', (count, slot, dx, z) => {
    // For four users the swiped card gives ((0 - 1) % 4 + 4) % 4 = 3, the last slot.
    expect(deckSlot(0, 1, count)).toBe(slot);
    expect(getSlotTransform(slot, count, 0)).toMatchObject({ dx, zIndex: z });
  });

  it('waits faded at the back with four or more and is not drawn at the next swipe of five', () => {
    expect(getSlotTransform(4, 5, 0)).toMatchObject({ opacity: 0.25, scale: 0.8 });
    expect(getSlotTransform(3, 5, 0)).toBeUndefined();
  });

  it('brings the next card to the front pose as the drag reaches 220 px', () => {
    expect(getSlotTransform(1, 5, -220)).toMatchObject({ dx: 0, dy: 0, rotationDegrees: 0, scale: 1, opacity: 1 });
    // 110 px is half of the 220 px reveal: dx is midway between 28 and 16, scale midway between
    // 0.86 and 0.93.
    expect(getSlotTransform(2, 5, 110)).toMatchObject({ dx: 22, scale: 0.895 });
  });

  it.each([
    [300, 320],
    [400, 360],
  ])('a screen %i wide flies the card out to %i', (width, distance) => {
    expect(flyOutDistance(width)).toBe(distance);
  });

  it.each([
    [200, 180, 245.45],
    [300, 264, 360],
    [1000, 264, 360],
  ])('%i px available give cards %i wide', (available, width, height) => {
    // 200 - 36 = 164 is raised to 180, and 180 × 360 / 264 = 245.45; 1000 - 36 is cut to 264.
    const size = deckCardSize(available);
    expect(size.width).toBe(width);
    expect(size.height).toBeCloseTo(height, 1);
  });
});

describe('velocity', () => {
  it('measures the last 100 ms in px/s', () => {
    const v = new VelocityTracker();
    v.add(0, 0);
    // The sample at 0 ms is dropped once later ones arrive, leaving 40 px over 200..300 ms, which
    // is 400 px/s. Had it stayed, the result would be about 133.
    v.add(200, 0);
    v.add(250, 20);
    v.add(300, 40);
    expect(v.velocity()).toBeCloseTo(400);
  });
});
