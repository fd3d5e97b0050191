/*
 * Presses accept on the location step with stubs that settle at once, closes the route in the
 * pause that follows success, and checks that the controller leaves nothing running.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { LocationPermissionsController } from './location_permissions_controller';
import { LocationPermissionsScope } from './location_permissions_scope';

afterEach(() => vi.useRealTimers());

describe('the location step scope', () => {
  it('closed in the pause after the choice, it leaves no timer, listener or reaction', async () => {
    vi.useFakeTimers();
    const leaks = watchLeaks();
    const controller = new LocationPermissionsController({
      requestLocationPermission: async () => 'granted',
      updateShouldShareLocationData: () => {},
      advertising: {
        safeReadAdvertisingInfo: async () => undefined,
        ensureConsentThenInitializeAndPreload: async () => {},
        skipNextFullScreenAd: () => {},
        shouldShareLocationData: async () => {},
      },
      notifications: { status: async () => 'denied', request: async () => 'denied' },
      trace: () => {},
      openNotificationPermissionsScreen: async () => {},
      finishOnboarding: async () => {},
      openDiscoverFromOnboarding: async () => {},
      isDravoMode: () => false,
      privacyUrl: 'https://example.test/privacy.htm',
    });
    const route = openScopeRoute(LocationPermissionsScope, { controller });
    const pressed = controller.onPressedAcceptButton();
    // Long enough for the first pause, too short for the success pause as well: the one timer
    // counted below is that second pause.
    await vi.advanceTimersByTimeAsync(1000);
    expect([controller.value.acceptButtonState, vi.getTimerCount()]).toEqual(['success', 1]);
    route.close();
    // Fake time is not advanced again, so the press can finish here only if closing the route ends
    // the pending pause.
    await pressed;
    expect(leaks.left(controller)).toEqual(noLeaks);
  });
});
