/*
 * Runs the lock controller against a tiny in-memory store and checks that its state follows the
 * stored PIN until the route closes. The store holds no PIN, just a flag for whether one exists
 * and a set of listeners. Button presses merely record which PIN screen was asked for, so the
 * tests write the flag themselves in place of that screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import type { PinCodeScreenViewType } from '../../../routing';
import { LockTheAppController } from './lock_the_app_controller';
import { LockTheAppScope } from './lock_the_app_scope';

function setUp(hasPin: boolean) {
  let exists = hasPin;
  const listeners = new Set<() => void>();
  const opened: PinCodeScreenViewType[] = [];
  const controller = new LockTheAppController({
    storage: {
      doesExist: () => exists,
      watch: (_keys, listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    pinKey: 'lockTheAppPinCodeHashed',
    openPinCodeScreen: (viewType) => opened.push(viewType),
    layout: { appBarGeneralHeight: 60, getTabletPaddingExtraSides: () => 0, getTabletPaddingExtraTop: () => 0 },
  });
  // Opening the route is what runs onInit, which reads the store and subscribes; before that,
  // pinCodeState is undefined.
  const route = openScopeRoute(LockTheAppScope, { controller });
  const write = (value: boolean) => {
    // The flag changes before the listeners run, because checkPin reads the store again instead of
    // being handed a value.
    exists = value;
    for (const l of listeners) l();
  };
  return { controller, opened, route, write, listeners };
}

describe('the lock-the-app screen', () => {
  it('follows the stored PIN: set, then turned off', () => {
    const t = setUp(false);
    expect(t.controller.pinCodeState).toBe('disabled');
    t.controller.setPin();
    t.write(true);
    expect(t.controller.pinCodeState).toBe('enabled');
    t.controller.changePin();
    t.controller.disablePin();
    expect(t.opened).toEqual(['set', 'change', 'disable']);
    t.write(false);
    expect(t.controller.pinCodeState).toBe('disabled');
  });

  it('stops listening when its route closes, and leaves nothing behind', () => {
    vi.useFakeTimers();
    const leaks = watchLeaks();
    const t = setUp(true);
    t.route.close();
    // An empty set means the unsubscribe function returned by watch was called.
    expect([t.listeners.size, leaks.left(t.controller)]).toEqual([0, noLeaks]);
    vi.useRealTimers();
  });
});
