// The ads consent step: the advertising id and the consent form, then the location step.
import type { OnboardingAdvertising } from '../../../platform/advertising/onboarding_advertising';
import { OnboardingStepController, successPauseMs } from '../../../util/onboarding_step';
import { ButtonState } from '../../../widgets/zelx_global_button';

export interface AdPermissionsDeps {
  readonly advertising: OnboardingAdvertising;
  /** Settles once the location step has been placed. */
  readonly openLocationPermissionsScreen: () => Promise<void>;
}

/**
 * The one button state doubles as the lock against repeated presses.
 */
export class AdPermissionsController extends OnboardingStepController<{ readonly nextButtonState: ButtonState }> {
  constructor(private readonly deps: AdPermissionsDeps) {
    super({ nextButtonState: ButtonState.idle });
  }

  async onPressedNextButton(): Promise<void> {
    // A tap during loading or the success pause is dropped, so the steps cannot run twice at once.
    if (this.value.nextButtonState !== ButtonState.idle) return;
    this.set({ nextButtonState: ButtonState.loading });
    // Both calls swallow a rejection, so an advertising failure does not hold up onboarding. The
    // consent call starts only after the read has settled.
    await this.deps.advertising.safeReadAdvertisingInfo().catch(() => undefined);
    await this.deps.advertising.ensureConsentThenInitializeAndPreload().catch(() => undefined);
    this.set({ nextButtonState: ButtonState.success });
    // The wait belongs to disposables, so it ends with the screen and leaves no timer behind.
    await this.disposables.delay(successPauseMs);
    await this.deps.openLocationPermissionsScreen().catch(() => undefined);
    this.set({ nextButtonState: ButtonState.idle });
  }
}
