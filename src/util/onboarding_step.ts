// What the three onboarding steps (ads consent, location sharing, notifications) share. Each
// button passes loading, success (1600 ms) and idle; nothing is shown as an error. A button goes
// back to idle only once the next screen has been placed (its code may still be on its way), so a
// second tap meanwhile starts nothing.
import { action, makeObservable, observable } from 'mobx';
import { Disposables, ViewState } from '../platform/view_state';

export const successPauseMs = 1600;
export const firstPauseMs = 1000;

export interface StepCommon {
  readonly finishOnboarding: () => Promise<void>;
  /** Settles once the main shell has been placed. */
  readonly openDiscoverFromOnboarding: () => Promise<void>;
}

/** A step's controller: one record of button states, replaced on every change; its pauses end with the screen. */
export class OnboardingStepController<V extends object> {
  state: ViewState<V>;
  protected readonly disposables = new Disposables();
  constructor(initial: V) {
    this.state = ViewState.success(initial);
    makeObservable<OnboardingStepController<V>, 'set'>(this, { state: observable.ref, set: action });
  }
  get value(): V {
    return this.state.value;
  }
  protected set(changes: Partial<V>): void {
    this.state = ViewState.success({ ...this.state.value, ...changes });
  }
  onClose(): void {
    this.disposables.dispose();
  }
}
