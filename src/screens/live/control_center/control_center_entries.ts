// Where the control centre's rows lead: the screens above it, the help pages and the e-mail menus.
export interface ControlCenterEntriesDeps {
  readonly close: () => void;
  readonly openAccount: () => void;
  readonly openPhotoVerification: () => void;
  /** The verification card is pressed: its flow's request and code may start. */
  readonly preparePhotoVerification: () => void;
  readonly openSettings: () => void;
  readonly openUltraSettings: () => void;
  readonly openLockTheApp: () => void;
  readonly openBlocked: () => void;
  readonly openSupport: () => void;
  readonly openFAQ: () => void;
  readonly openSafetyAdvice: () => void;
  readonly openPrivacyPolicy: () => void;
  readonly openTerms: () => void;
  /** The account flags the switch cards show. */
  readonly flags: { readonly isDoNotDisturbActivated: boolean; readonly ultraIncognito: boolean };
  readonly appGender: string;
  readonly layout: { readonly isTablet: boolean; readonly sides: number; readonly top: number };
}

export class ControlCenterEntries {
  constructor(readonly deps: ControlCenterEntriesDeps) {}

  get isDoNotDisturbActivated(): boolean {
    return this.deps.flags.isDoNotDisturbActivated;
  }

  get ultraIncognito(): boolean {
    return this.deps.flags.ultraIncognito;
  }
}
