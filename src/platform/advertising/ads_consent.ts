// Key under which the advertising service offers the consent reset of the settings screen: the
// consent asked again, the form when it is required, the notice when it is not.
export abstract class AdsConsentKey {
  abstract resetConsent(): Promise<void>;
}
