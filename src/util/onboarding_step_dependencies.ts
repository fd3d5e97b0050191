// What the onboarding steps' bindings hand their controllers, taken from the locator and the platform.
import { Capacitor } from '@capacitor/core';
import {
  type OnboardingAdvertising,
  OnboardingAdvertisingKey,
  recordingAdvertising,
} from '../platform/advertising/onboarding_advertising';
import { createLocationFacilities } from '../platform/location/location_facilities';
import { locator } from '../platform/locator';
import { notificationPermission } from '../platform/permissions/notification_permission';
import { openDiscoverScreenFromOnboarding } from '../routing';
import { AccountInfoService } from '../services/account_info_service';
import { GeneralNetworkService } from '../services/general_network_service';
import { HousekeepingService } from '../services/housekeeping_service';
import { findSafely } from './dependency_helpers';
import type { StepCommon } from './onboarding_step';
import { sleep } from './sleep';

export function advertising(): OnboardingAdvertising {
  // The lookup runs on every call, so a service registered later is picked up; until one is,
  // callers get the recording fallback and need no undefined check.
  return findSafely(OnboardingAdvertisingKey) ?? recordingAdvertising;
}

export function stepCommon(): StepCommon {
  // Looked up once, when the step's common part is built, so the service must be registered by
  // then; the closure below keeps this instance.
  const housekeeping = locator().find(HousekeepingService);
  return {
    sleep,
    finishOnboarding: () => housekeeping.finishOnboarding(),
    openDiscoverFromOnboarding: () => void openDiscoverScreenFromOnboarding(),
  };
}

/**
 * Built while the module loads, so its importers share one object and the native-or-web choice is
 * made once.
 */
export const notifications = notificationPermission(Capacitor.isNativePlatform());

export function requestLocationPermission(): Promise<unknown> {
  return createLocationFacilities().position.requestPermission();
}

/** Stores the choice, tells the server without waiting and lets the ad side start or stop its SDK. */
export function locationDataSharing(): (share: boolean) => void {
  const accountInfo = locator().find(AccountInfoService);
  const api = locator().find(GeneralNetworkService);
  return (share) => {
    const written = accountInfo.setShouldShareLocationData(share);
    void api.updateAccount('shareLocationData', share ? 'true' : 'false');
    // Chained on the local write, not on the server call: the ad side hears of a yes only once it
    // is stored. A failed write skips that call, and the catch absorbs a failure of either.
    void written.then(() => (share ? advertising().shouldShareLocationData(true) : undefined)).catch(() => undefined);
  };
}
