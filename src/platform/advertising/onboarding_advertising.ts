// What the onboarding steps ask of the advertising service. Until the ad service exists a
// recording implementation stands in: it consents to nothing and starts no SDK.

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

export class RecordingAdvertising implements OnboardingAdvertising {
  readonly calls: string[] = [];
  async safeReadAdvertisingInfo(): Promise<unknown> {
    this.calls.push('safeReadAdvertisingInfo');
    return undefined;
  }
  async ensureConsentThenInitializeAndPreload(): Promise<void> {
    this.calls.push('ensureConsentThenInitializeAndPreload');
  }
  skipNextFullScreenAd(): void {
    this.calls.push('skipNextFullScreenAd');
  }
  async shouldShareLocationData(share: boolean): Promise<void> {
    this.calls.push(`shouldShareLocationData(${share})`);
  }
}

export const recordingAdvertising = new RecordingAdvertising();
