// What the onboarding steps use, taken from the locator and the platform.
import { OnboardingAdvertisingKey, recordingAdvertising, type OnboardingAdvertising } from '../../../platform/advertising/onboarding_advertising';
import { createLocationFacilities } from '../../../platform/location/location_facilities';
import { Capacitor } from '@capacitor/core';
import { notificationPermission } from '../../../platform/permissions/notification_permission';
import { openDiscoverScreenFromOnboarding } from '../../../routing';
import { AccountInfoService } from '../../../services/account_info_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HousekeepingService } from '../../../services/housekeeping_service';
import { findSafely } from '../../../util/dependency_helpers';
import { sleep } from '../entrance/ok_dialog';
import type { StepCommon } from './permission_steps';

/**
 * The lookup runs on each call, so an implementation registered later is picked up. While the
 * lookup yields nothing, the recording one answers and callers need no null check.
 */
export function advertising(): OnboardingAdvertising {
  return findSafely(OnboardingAdvertisingKey) ?? recordingAdvertising;
}

export function stepCommon(): StepCommon {
  return {
    sleep,
    // The async arrow turns a missing service into a promise resolved with undefined, so a step
    // can await the result either way.
    finishOnboarding: async () => findSafely(HousekeepingService)?.finishOnboarding(),
    openDiscoverFromOnboarding: () => void openDiscoverScreenFromOnboarding(),
  };
}

/**
 * Evaluated once, when the module is first imported; importers share this one object.
 */
export const notifications = notificationPermission(Capacitor.isNativePlatform());

export function requestLocationPermission(): Promise<unknown> {
  return createLocationFacilities().position.requestPermission();
}

/** Stores the choice, tells the server without waiting and lets the ad side start or stop its SDK. */
export function updateShouldShareLocationData(share: boolean): void {
  // Without an account service a resolved promise stands in for the write, so the chain below
  // still runs.
  const written = findSafely(AccountInfoService)?.setShouldShareLocationData(share) ?? Promise.resolve();
  // Sent as text, not as a boolean. Nothing below waits for it: the ad side depends on the local
  // write alone.
  void findSafely(GeneralNetworkService)?.updateAccount('shareLocationData', share ? 'true' : 'false');
  void written.then(() => (share ? advertising().shouldShareLocationData(true) : undefined)).catch(() => undefined);
}
