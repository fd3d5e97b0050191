/*
 * Checks that the notifications step cleans up when its route closes in the middle of a run. A
 * real controller with stub dependencies is put in a test route, tapped and closed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { NotificationPermissionsController } from './notification_permissions_controller';
import { NotificationPermissionsScope } from './notification_permissions_scope';

afterEach(() => vi.useRealTimers());

describe('the notifications step scope', () => {
  it('closed in the pause before the question, it leaves no timer, listener or reaction', async () => {
    // Faked before the controller exists, so its pause is a timer the test can count.
    vi.useFakeTimers();
    const leaks = watchLeaks();
    const controller = new NotificationPermissionsController({
      notifications: { status: async () => 'denied', request: async () => 'granted' },
      finishOnboarding: async () => {},
      openDiscoverFromOnboarding: async () => {},
      appGender: 'female',
    });
    const route = openScopeRoute(NotificationPermissionsScope, { controller });
    const pressed = controller.onPressedNextButton();
    // The tap is not awaited: it now stands in its first pause, the one pending timer.
    expect(vi.getTimerCount()).toBe(1);
    route.close();
    // The fake clock is never advanced, so this ends only if closing the route settles the pause.
    await pressed;
    expect(leaks.left(controller)).toEqual(noLeaks);
  });
});
