// What the onboarding steps ask of the advertising service.

export interface OnboardingAdvertising {
  /** The platform's advertising-id information, or undefined when it cannot be read. */
  safeReadAdvertisingInfo(): Promise<unknown>;
  ensureConsentThenInitializeAndPreload(): Promise<void>;
  /** The next check whether the house full-screen ad may show answers no. */
  skipNextFullScreenAd(): void;
  /** Starts or stops the location-data SDK with the user's choice. */
  shouldShareLocationData(share: boolean): Promise<void>;
}

/** Key under which the ad service registers its onboarding side. */
export abstract class OnboardingAdvertisingKey implements OnboardingAdvertising {
  abstract safeReadAdvertisingInfo(): Promise<unknown>;
  abstract ensureConsentThenInitializeAndPreload(): Promise<void>;
  abstract skipNextFullScreenAd(): void;
  abstract shouldShareLocationData(share: boolean): Promise<void>;
}
