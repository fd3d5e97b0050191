/*
 * Drives watchFocus with a real navigation stack and a foreground source switched by hand,
 * counting the callback's runs. A route has to be pushed before its id can be read from the top of
 * the stack.
 */
import { describe, expect, it } from 'vitest';
import { Locator, setLocator } from '../platform/locator';
import { Navigation } from '../platform/navigation';
import { type ForegroundSource, watchFocus } from './focus_detector';

class Foreground implements ForegroundSource {
  isInForeground = true;
  private readonly listeners = new Set<(f: boolean) => void>();
  addForegroundListener(listener: (f: boolean) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  /**
   * The flag changes before the listeners run, so one that reads it sees the new state.
   */
  set(f: boolean) {
    this.isInForeground = f;
    this.listeners.forEach((l) => l(f));
  }
}

const spec = (name: string) => ({ name, page: () => null });

describe('the focus detector', () => {
  it('fires on first appearance, on each return from a screen above, and on each return to the foreground', () => {
    setLocator(new Locator());
    const nav = new Navigation();
    const lifecycle = new Foreground();
    void nav.push(spec('/DiscoverScreen'));
    const gained: string[] = [];
    const stop = watchFocus(nav.top!.id, { navigation: nav, lifecycle }, () => gained.push('gained'));
    // This first run comes from the direct check at the end of watchFocus; a MobX reaction does
    // not fire for its initial value.
    expect(gained).toHaveLength(1);
    void nav.push(spec('/ProfileScreen'));
    // The profile covers the watched route, so this return to the foreground must not count.
    lifecycle.set(false);
    lifecycle.set(true);
    expect(gained).toHaveLength(1);
    nav.pop();
    expect(gained).toHaveLength(2);
    lifecycle.set(false);
    lifecycle.set(true);
    expect(gained).toHaveLength(3);
    stop();
    void nav.push(spec('/ProfileScreen'));
    nav.pop();
    expect(gained).toHaveLength(3);
  });

  it('a route that comes on top while the app is in the background waits for the foreground', () => {
    setLocator(new Locator());
    const nav = new Navigation();
    const lifecycle = new Foreground();
    void nav.push(spec('/DiscoverScreen'));
    const id = nav.top!.id;
    void nav.push(spec('/ChatScreen'));
    const gained: number[] = [];
    watchFocus(id, { navigation: nav, lifecycle }, () => gained.push(1));
    lifecycle.set(false);
    // The route is on top again but the app is hidden, so the focus is only reported by the later
    // foreground change.
    nav.pop();
    expect(gained).toEqual([]);
    lifecycle.set(true);
    expect(gained).toEqual([1]);
  });
});
