/*
 * Covers the location step from two sides: the controller closed in the middle of an accept, and
 * the rendered screen with its list of partners. Both build the controller from fakes that answer
 * at once, so a timer counted in the first test does not come from them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { ScopeProvider } from '../../../platform/screen_scope';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { LocationPermissionsController } from './location_permissions_controller';
import { LocationPermissionsScope } from './location_permissions_scope';
import { LocationPermissionsScreen, locationDataPartners } from './location_permissions_screen';

afterEach(() => vi.useRealTimers());

/**
 * Location is granted and notifications are denied; the first test's 'success' state follows the
 * granted answer.
 */
function newController(): LocationPermissionsController {
  return new LocationPermissionsController({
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
}

describe('the location step', () => {
  it('closed in the pause after the choice, it leaves no timer, listener or reaction', async () => {
    vi.useFakeTimers();
    const leaks = watchLeaks();
    const controller = newController();
    const route = openScopeRoute(LocationPermissionsScope, { controller });
    // Not awaited yet, as the press must still be in progress when the route closes.
    const pressed = controller.onPressedAcceptButton();
    await vi.advanceTimersByTimeAsync(1000);
    // Proves the pause has been reached, with one timer pending. Without this the leak check could
    // pass merely because nothing was running.
    expect([controller.value.acceptButtonState, vi.getTimerCount()]).toEqual(['success', 1]);
    route.close();
    // The fake clock is not advanced again, so this settles only if closing the route ends the
    // pause; otherwise the test would time out.
    await pressed;
    expect(leaks.left(controller)).toEqual(noLeaks);
  });

  it('says whether the list of location data partners is open, and lists them while it is', () => {
    const controller = newController();
    render(
      <ScopeProvider scope={{ token: LocationPermissionsScope, record: { controller } }}>
        <LocationPermissionsScreen />
      </ScopeProvider>,
    );
    const toggle = screen.getByRole('button', { name: /location data partners/i });
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: locationDataPartners[0].name })).toBeNull();
    act(() => fireEvent.click(toggle));
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    // getByRole throws on a missing or repeated name, so this also checks that each partner has
    // exactly one button.
    expect(locationDataPartners.map((p) => screen.getByRole('button', { name: p.name }).textContent)).toEqual(
      locationDataPartners.map((p) => p.name),
    );
  });
});
