/*
 * Runs one scenario against three onboarding controllers: a tap, the pauses, and a second tap
 * while the next screen is still loading. Each entry of the table builds a controller around the
 * same slow navigation and exposes only a tap and a button state, so the test body knows nothing
 * of the step. The fake clock covers the pauses, and the navigation is released by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstPauseMs, successPauseMs } from '../../util/onboarding_step';
import { ButtonState } from '../../widgets/zelx_global_button';
import { AdPermissionsController } from './ad_permissions/ad_permissions_controller';
import { LocationPermissionsController } from './location_permissions/location_permissions_controller';
import { NotificationPermissionsController } from './notification_permissions/notification_permissions_controller';

/** A navigation whose next screen's code is still on its way until `placed()`. */
function slowNavigation() {
  // Does nothing until open has been called; from then on it holds the resolver of the latest
  // call.
  let placed = () => undefined as void;
  const open = vi.fn(() => new Promise<void>((resolve) => (placed = resolve)));
  // Wrapped in a function so that the current resolver is looked up at the call. Returning the
  // variable itself would hand out the initial no-op.
  return { open, placed: () => placed() };
}

/**
 * These stubs settle at once, so that the steps' own pauses are the only time that has to pass.
 */
const advertising = {
  safeReadAdvertisingInfo: () => Promise.resolve(),
  ensureConsentThenInitializeAndPreload: () => Promise.resolve(),
  skipNextFullScreenAd: () => undefined,
};
const common = { finishOnboarding: () => Promise.resolve() };
const undecided = { status: () => Promise.resolve('denied' as const), request: () => Promise.resolve() };

/**
 * The state read is that of the button which tap presses; the other buttons of a step are not
 * looked at.
 */
const steps = [
  {
    step: 'ads consent, Next',
    make: (open: () => Promise<void>) => {
      const c = new AdPermissionsController({
        ...common,
        advertising: advertising as never,
        openLocationPermissionsScreen: open,
      });
      return { tap: () => c.onPressedNextButton(), state: () => c.value.nextButtonState };
    },
  },
  {
    step: 'location sharing, Accept',
    make: (open: () => Promise<void>) => {
      // Both ways out, discover and the notifications step, get the same open. The count of one
      // therefore holds whichever way the controller takes.
      const c = new LocationPermissionsController({
        ...common,
        openDiscoverFromOnboarding: open,
        requestLocationPermission: () => Promise.resolve(),
        updateShouldShareLocationData: () => undefined,
        advertising: advertising as never,
        notifications: undecided as never,
        trace: () => undefined,
        openNotificationPermissionsScreen: open,
        isDravoMode: () => false,
        privacyUrl: '',
      });
      return { tap: () => c.onPressedAcceptButton(), state: () => c.value.acceptButtonState };
    },
  },
  {
    step: 'notifications, Skip',
    make: (open: () => Promise<void>) => {
      // Skip does not ask for the permission, so the request stub stays unused here.
      const c = new NotificationPermissionsController({
        ...common,
        openDiscoverFromOnboarding: open,
        notifications: undecided as never,
        appGender: '',
      });
      return { tap: () => c.onPressedSkipButton(), state: () => c.value.skipButtonState };
    },
  },
];

describe('an onboarding step tapped again while its next screen is being placed', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it.each(steps)(
    '$step: the second tap starts nothing; the button is idle once the screen stands',
    async ({ make }) => {
      const nav = slowNavigation();
      const step = make(nav.open);
      // Not awaited, as it cannot finish before placed() is called below.
      const first = step.tap();
      // The pauses before the next screen.
      await vi.advanceTimersByTimeAsync(firstPauseMs + successPauseMs);
      // The async advance lets promises run between timers, so the second pause, which is set only
      // after the first has ended, also falls within the summed time.
      expect(nav.open).toHaveBeenCalledTimes(1);
      // The next screen's code is on its way: the button still shows its success.
      expect(step.state()).toBe(ButtonState.success);
      // Can be awaited because a busy step returns at once. Had the tap started a new run, it
      // would wait for a pause on a clock that nobody advances.
      await step.tap();
      nav.placed();
      await first;
      // Counted again after the first run has ended, to catch an opening that the second tap had
      // merely put off.
      expect(nav.open).toHaveBeenCalledTimes(1);
      expect(step.state()).toBe(ButtonState.idle);
    },
  );
});
