// The device-issue screen's one action: the support e-mail of the verification flow, composed
// here because the flow (and its controller) is gone when this screen replaces it.

export interface LivenessDeviceIssueDeps {
  /** help@ the support web domain. */
  readonly supportAddress: string;
  readonly supportSubject: () => string;
  readonly mailSupport: (subject: string) => Promise<void>;
  readonly appBarHeight: number;
}

export class LivenessDeviceIssueController {
  constructor(private readonly deps: LivenessDeviceIssueDeps) {}

  get supportAddress(): string {
    return this.deps.supportAddress;
  }

  get appBarHeight(): number {
    return this.deps.appBarHeight;
  }

  contactSupportTapped(): Promise<void> {
    return this.deps.mailSupport(this.deps.supportSubject()).catch(() => undefined);
  }
}
