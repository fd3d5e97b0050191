// What the onboarding steps' bindings hand their controllers, taken from the locator and the platform.
import { Capacitor } from '@capacitor/core';
import { type OnboardingAdvertising, OnboardingAdvertisingKey } from '../platform/advertising/onboarding_advertising';
import { createLocationFacilities } from '../platform/location/location_facilities';
import { locator } from '../platform/locator';
import { notificationPermission } from '../platform/permissions/notification_permission';
import { openDiscoverScreenFromOnboarding } from '../routing';
import { AccountInfoService } from '../services/account_info_service';
import { HousekeepingService } from '../services/housekeeping_service';
import type { StepCommon } from '../util/onboarding_step';

export function advertising(): OnboardingAdvertising {
  return locator().find(OnboardingAdvertisingKey);
}

export function stepCommon(): StepCommon {
  const housekeeping = locator().find(HousekeepingService);
  return {
    finishOnboarding: () => housekeeping.finishOnboarding(),
    openDiscoverFromOnboarding: () => openDiscoverScreenFromOnboarding(),
  };
}

export const notifications = notificationPermission(Capacitor.isNativePlatform());

export function requestLocationPermission(): Promise<unknown> {
  return createLocationFacilities().position.requestPermission();
}

/** The account services' sharing choice: stored, sent, the SDK switched and the native side told. */
export function locationDataSharing(): (share: boolean) => void {
  const accountInfo = locator().find(AccountInfoService);
  return (share) => void accountInfo.updateShouldShareLocationData(share).catch(() => undefined);
}
