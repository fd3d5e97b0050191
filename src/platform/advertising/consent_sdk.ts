// The consent platform (Google's User Messaging Platform on the device): the consent status with
// whether a form is available, the consent form and the reset of the stored consent.

export type ConsentStatus = 'unknown' | 'notRequired' | 'required' | 'obtained';

export interface ConsentInfo {
  readonly status: ConsentStatus;
  readonly formAvailable: boolean;
}

export interface ConsentRequest {
  readonly tagForUnderAgeOfConsent: boolean;
  readonly testDeviceIds: readonly string[];
  /** No debug geography when undefined. */
  readonly debugGeography: string | undefined;
}

export interface ConsentSdk {
  requestConsentInfo(request: ConsentRequest): Promise<ConsentInfo>;
  /** Shows the form; completes when it is closed. */
  showConsentForm(): Promise<void>;
  reset(): Promise<void>;
}

/** The request the app makes: not under the age of consent, no test devices, no debug geography. */
export const consentRequest: ConsentRequest = {
  tagForUnderAgeOfConsent: false,
  testDeviceIds: [],
  debugGeography: undefined,
};

/** No consent platform in this build: the status is unknown and no form is available. */
export const noConsentSdk: ConsentSdk = {
  requestConsentInfo: async () => ({ status: 'unknown', formAvailable: false }),
  showConsentForm: async () => {},
  reset: async () => {},
};

/** Test fake: answers in order (the last one repeats); records the calls. */
export class FakeConsentSdk implements ConsentSdk {
  readonly calls: string[] = [];
  answers: (ConsentInfo | Error)[] = [{ status: 'notRequired', formAvailable: false }];
  /** Holds the form open until `closeForm`. */
  holdForm = false;
  private closeHeld: (() => void) | undefined;

  async requestConsentInfo(request: ConsentRequest): Promise<ConsentInfo> {
    this.calls.push(`request ${JSON.stringify(request)}`);
    const answer = this.answers.length > 1 ? this.answers.shift()! : this.answers[0];
    if (answer instanceof Error) throw answer;
    return answer;
  }

  showConsentForm(): Promise<void> {
    this.calls.push('form');
    if (!this.holdForm) return Promise.resolve();
    return new Promise((resolve) => {
      this.closeHeld = resolve;
    });
  }

  closeForm(): void {
    this.closeHeld?.();
    this.closeHeld = undefined;
  }

  async reset(): Promise<void> {
    this.calls.push('reset');
  }
}
