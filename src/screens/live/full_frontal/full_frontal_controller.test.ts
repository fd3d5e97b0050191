/*
 * Checks the ad controller's timing, its recorded calls and the parsing of the background colour.
 * A fixture replaces the network, link and navigation dependencies with recorders, and its clock
 * and timers run on fake time. Each test then advances that time to just before and exactly onto a
 * deadline, which pins the deadline to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import type { FullFrontalAd } from '../../../services/advertising_service';
import { FullFrontalController, fullFrontalBackground } from './full_frontal_controller';
import { FullFrontalScope } from './full_frontal_scope';

const ad: FullFrontalAd = {
  uid: 1,
  imageUrl: '/media/ffa_1.png',
  duration: 5000,
  backgroundColor: '#1B1B1F',
  destinationUrl: 'zela.example/ultra',
};

/**
 * A missing ad is passed as null, because undefined would trigger the default parameter and bring
 * the sample ad back. The controller still receives undefined.
 */
function fixture(current: FullFrontalAd | null = ad) {
  const stats: string[] = [];
  const links: string[] = [];
  const close = vi.fn();
  const controller = new FullFrontalController({
    ad: () => current ?? undefined,
    api: {
      recordFfaStat: async (type, uid) => {
        stats.push(`${type} ${uid}`);
        return true;
      },
    },
    linkPressed: async (url) => void links.push(url),
    close,
    // Date.now and setTimeout are both faked and advance together. The controller needs that, as
    // it works out the elapsed time from the clock but ends the progress by a timer.
    now: () => Date.now(),
    after: (ms, run) => {
      const id = setTimeout(run, ms);
      return () => clearTimeout(id);
    },
  });
  return { controller, stats, links, close };
}

// Has to run before a fixture starts the controller, otherwise its timers would be real ones and
// advancing the time would not fire them.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('the house full-screen ad', () => {
  // The progress starts only after the hidden 1000 ms, so the close falls at 1000 + 5000 = 6000
  // ms: not yet at 5999, done at 6000.
  it('a duration of 5000 closes once about 6 s after the opening, the impression first', async () => {
    const f = fixture();
    f.controller.onInit();
    expect([f.stats, f.controller.adIsVisible, f.controller.allowsBack]).toEqual([['impression 1'], false, false]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.controller.adIsVisible).toBe(true);
    await vi.advanceTimersByTimeAsync(4999);
    expect(f.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(f.close).toHaveBeenCalledOnce();
  });

  // The progress starts at 1000 and is held at 2000, so 1000 ms have been shown. Released at 5000
  // with 4000 left, it closes at 9000 instead of 6000.
  it('holding 3 s adds 3 s', async () => {
    const f = fixture();
    f.controller.onInit();
    await vi.advanceTimersByTimeAsync(2000);
    f.controller.onPressStart();
    await vi.advanceTimersByTimeAsync(3000);
    f.controller.onLongPressEnd();
    expect(f.controller.state.value).toMatchObject({ elapsedMs: 1000, running: true });
    await vi.advanceTimersByTimeAsync(3999);
    expect(f.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(f.close).toHaveBeenCalledOnce();
  });

  // The tap at 5800 comes 200 ms before the progress would end. The press cancels that end, so the
  // close comes at 6300. The second launch finds the controller closed and returns at once.
  it('a tap records the click, opens the link and closes 500 ms later, once, even when the progress ends meanwhile', async () => {
    const f = fixture();
    f.controller.onInit();
    await vi.advanceTimersByTimeAsync(5800);
    f.controller.onPressStart();
    await f.controller.launchUrlInApp();
    expect([f.stats, f.links]).toEqual([['impression 1', 'click 1'], ['zela.example/ultra']]);
    await vi.advanceTimersByTimeAsync(499);
    expect(f.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10_000);
    await f.controller.launchUrlInApp();
    expect(f.close).toHaveBeenCalledOnce();
  });

  // NaN fails the duration check before the reveal is scheduled, so the only timer left is the
  // 3600 ms one that closes the error view.
  it('without an ad: uid -1 and 3.6 s; an unusable duration shows the error, back closes it and it closes itself', async () => {
    const none = fixture(null);
    none.controller.onInit();
    expect(none.stats).toEqual(['impression -1']);
    expect(none.controller.state.value?.durationMs).toBe(3600);
    const bad = fixture({ ...ad, duration: Number.NaN });
    bad.controller.onInit();
    expect([bad.controller.state.status, bad.controller.allowsBack]).toEqual(['error', true]);
    await vi.advanceTimersByTimeAsync(3600);
    expect(bad.close).toHaveBeenCalledOnce();
  });

  it('leaving the screen stops every timer and leaves nothing behind', async () => {
    const leaks = watchLeaks();
    const f = fixture();
    const route = openScopeRoute(FullFrontalScope, { controller: f.controller });
    // onInit is not called here, so the pending timers come from opening the route. Without this
    // check the test could pass with nothing to clean up.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    route.close();
    expect(leaks.left(f.controller)).toEqual(noLeaks);
  });

  // Five and seven digits fall back to the default, as does a second "#", because only the first
  // is stripped.
  it.each([
    ['1B1B1F', 0xff1b1b1f],
    ['#1B1B1F', 0xff1b1b1f],
    ['#801B1B1F', 0x801b1b1f],
    ['12345', 0xff030930],
    ['#1234567', 0xff030930],
    ['##1B1B1F', 0xff030930],
    ['GGGGGG', 0xff030930],
    ['1234567890abcdef', 0xff030930],
    ['', 0xff030930],
  ])('background %j gives %s', (text, color) => {
    expect(fullFrontalBackground(text)).toBe(color);
  });
});
