// What the technical-support and settings screens ask of the ad service: the ad SDK's mediation
// debugger and the reset of the ads consent.

/** Key under which the ad service registers these two operations. */
export abstract class MediationDebuggerPort {
  /** Opens the ad SDK's mediation debugger over the app; false where the build has no ad SDK. */
  abstract showMediationDebugger(): boolean;
  /** Clears the stored consent and asks again (the form when required); an error ends it without storing. */
  abstract resetConsent(): Promise<void>;
}
