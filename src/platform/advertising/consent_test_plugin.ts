// A recording stand-in of the consent Cordova plugin, for tests: the status and form availability
// it answers after each information update, in turn (the last one repeats).
import type { ConsentPlugin } from './cordova_consent_sdk';

export class RecordingConsentPlugin implements ConsentPlugin {
  /** (status, form status) after each update: status 0 unknown, 1 required, 2 not required, 3 obtained. */
  answers: [number, number][] = [[2, 2]];
  failUpdate: Error | undefined;
  private current: [number, number] = [0, 0];

  constructor(readonly calls: string[] = []) {}

  async requestInfoUpdate(options: object): Promise<void> {
    this.calls.push(`consent.requestInfoUpdate ${JSON.stringify(options)}`);
    if (this.failUpdate) throw this.failUpdate;
    this.current = (this.answers.length > 1 ? this.answers.shift() : this.answers[0]) ?? [0, 0];
  }

  async getConsentStatus(): Promise<number> {
    this.calls.push('consent.getConsentStatus');
    return this.current[0];
  }

  async getFormStatus(): Promise<number> {
    this.calls.push('consent.getFormStatus');
    return this.current[1];
  }

  async loadForm(): Promise<{ show(): Promise<void> }> {
    this.calls.push('consent.loadForm');
    return {
      show: async () => {
        this.calls.push('consent.form.show');
      },
    };
  }

  async reset(): Promise<void> {
    this.calls.push('consent.reset');
  }
}
