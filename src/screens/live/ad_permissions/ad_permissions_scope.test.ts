/*
 * Checks that closing the ads consent scope during the success pause cleans up after the
 * controller. The advertising calls are stubs that resolve at once, and fake timers hold the press
 * inside the pause while the route is closed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { AdPermissionsController } from './ad_permissions_controller';
import { AdPermissionsScope } from './ad_permissions_scope';

afterEach(() => vi.useRealTimers());

describe('the ads consent scope', () => {
  it('closed in the pause before the location step, it leaves no timer, listener or reaction', async () => {
    vi.useFakeTimers();
    const leaks = watchLeaks();
    const controller = new AdPermissionsController({
      advertising: {
        safeReadAdvertisingInfo: async () => undefined,
        ensureConsentThenInitializeAndPreload: async () => {},
        skipNextFullScreenAd: () => {},
        shouldShareLocationData: async () => {},
      },
      openLocationPermissionsScreen: async () => {},
    });
    const route = openScopeRoute(AdPermissionsScope, { controller });
    const pressed = controller.onPressedNextButton();
    // Moves no time, but lets the resolved promises run on until the press reaches its pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(1);
    route.close();
    // The clock has not advanced, so the press can finish only because closing ended the pause.
    await pressed;
    expect(leaks.left(controller)).toEqual(noLeaks);
  });
});
