/*
 * Checks when the search screen's code is fetched ahead, with the real `preloadSearchWhenShown`
 * and a mocked `preloadSearchScreen` that only counts its calls. Each test gets its own observable
 * `shown` and `gone` flags, and changing them in an action is what wakes the watcher. Frames, idle
 * callbacks and timeouts are faked, so the fetch can start only when a test advances the time.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Created through `vi.hoisted` because `vi.mock` is lifted to the top of the module, where an
 * ordinary constant would not be initialised yet.
 */
const preload = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('./screens/search/index', () => ({ preloadSearchScreen: preload }));

const { preloadSearchWhenShown } = await import('./search_ahead');

function fixture() {
  const map = observable({ shown: false, gone: false });
  const cancel = preloadSearchWhenShown(
    () => map.shown,
    () => map.gone,
  );
  const set = (change: Partial<typeof map>) => runInAction(() => Object.assign(map, change));
  return { set, cancel };
}

describe('the search fetched ahead', () => {
  beforeEach(() => {
    preload.mockClear();
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('starts once the map is shown, after its frame has painted, and only once', async () => {
    const f = fixture();
    await vi.advanceTimersByTimeAsync(5000);
    expect(preload).not.toHaveBeenCalled();
    f.set({ shown: true });
    // Still nothing in the same task: being shown only schedules the fetch.
    expect(preload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    expect(preload).toHaveBeenCalledTimes(1);
    // The watcher fires once and is then spent, so hiding and showing the map again starts no
    // second fetch.
    f.set({ shown: false });
    f.set({ shown: true });
    await vi.advanceTimersByTimeAsync(2000);
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the map route left before the map was shown', (f: ReturnType<typeof fixture>) => f.set({ gone: true })],
    ['cancelled', (f: ReturnType<typeof fixture>) => f.cancel()],
    [
      'cancelled after the map was shown, before its frame painted',
      (f: ReturnType<typeof fixture>) => {
        f.set({ shown: true });
        f.cancel();
      },
    ],
  ])('fetches nothing once %s', async (_case, end) => {
    const f = fixture();
    end(f);
    // Showing the map after the end is the real trial: a watcher still alive would start the fetch
    // now.
    f.set({ shown: true });
    await vi.advanceTimersByTimeAsync(5000);
    expect(preload).not.toHaveBeenCalled();
  });
});
